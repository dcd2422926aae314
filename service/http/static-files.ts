/**
 * Serves the built app from `dist/`. Paths that look like files and are
 * missing answer 404; any other path answers index.html so a reload on a
 * deep address still starts the app.
 */
import { readFile, stat } from 'node:fs/promises'
import path from 'node:path'
import { text, type Reply } from './reply'

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
}

/**
 * The file a URL path names inside `root`, or null when the path is
 * malformed or would step outside `root` (raw or percent-encoded "..",
 * NUL bytes).
 */
export function resolveInside(root: string, rawPath: string): string | null {
  let decoded: string
  try {
    decoded = decodeURIComponent(rawPath)
  } catch {
    return null
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null
  const base = path.resolve(root)
  const full = path.resolve(base, '.' + path.posix.normalize('/' + decoded))
  // normalize('/' + x) cannot climb above "/", but check the result anyway
  if (full !== base && !full.startsWith(base + path.sep)) return null
  if (decoded.split('/').includes('..')) return null
  return full
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile()
  } catch {
    return false
  }
}

function looksLikeFile(rawPath: string): boolean {
  const last = rawPath.split('/').pop() ?? ''
  return /\.[A-Za-z0-9]+$/.test(last)
}

async function fileReply(file: string, cacheControl: string): Promise<Reply> {
  const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
  return {
    status: 200,
    headers: { 'content-type': type, 'cache-control': cacheControl, 'x-content-type-options': 'nosniff' },
    body: await readFile(file),
  }
}

export async function serveStatic(distDir: string, rawPath: string): Promise<Reply> {
  const target = resolveInside(distDir, rawPath)
  if (target === null) return text('Forbidden', 403)

  if (rawPath !== '/' && (await isFile(target))) {
    // Vite puts content hashes into the names under assets/
    const immutable = rawPath.startsWith('/assets/')
    return fileReply(target, immutable ? 'public, max-age=31536000, immutable' : 'no-cache')
  }
  if (rawPath !== '/' && looksLikeFile(rawPath)) return text('Not found', 404)

  const index = path.join(distDir, 'index.html')
  if (!(await isFile(index))) return text('应用尚未构建：请先运行 npm run build', 503)
  return fileReply(index, 'no-cache')
}
