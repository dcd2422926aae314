/** What the service-post form lets the pages above it write: the name of the service its post is for. */
export interface PostFormExposed {
  postInfo: { name?: string }
}
