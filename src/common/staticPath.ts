/** The address of a picture of the app's static folder, written "/static/..." or "static/...", in a glob of that folder. */
export function staticIn(files: Record<string, string>, path: string): string {
  return files[`../${path.replace(/^\/+/, '')}`] ?? ''
}
