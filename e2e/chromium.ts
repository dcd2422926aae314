/**
 * The browser the journeys drive: the system's Chromium (Playwright's own
 * browser download is not used). CHROMIUM_PATH overrides the PATH search.
 */
import { accessSync, constants } from 'node:fs'
import path from 'node:path'

export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean)
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name)
      try {
        accessSync(candidate, constants.X_OK)
        return candidate
      } catch {
        /* not here */
      }
    }
  }
  throw new Error('No chromium on PATH: `npm run test:e2e` installs it on Debian as root (with a CJK font), or set CHROMIUM_PATH.')
}
