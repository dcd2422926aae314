// Pictures of the app's own static folder, addressed as "/static/..." or "static/...".
const files = import.meta.glob<string>('../static/**/*.{png,svg,jpg,jpeg}', { eager: true, query: '?url', import: 'default' })

export function staticUrl(path: string): string {
  const key = `../${path.replace(/^\/+/, '')}`
  return files[key] ?? ''
}
