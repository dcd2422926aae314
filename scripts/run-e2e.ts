// Runs the browser journeys and passes Playwright's exit code on; extra
// arguments go to `playwright test` (e.g. a file name or --grep). A machine
// without Chromium or a CJK font gets them first, where the runner may.
import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { prepareMachine, thisMachine } from './journey-browser'

const root = fileURLToPath(new URL('..', import.meta.url))
const cli = fileURLToPath(new URL('../node_modules/.bin/playwright', import.meta.url))

const readiness = prepareMachine(thisMachine())
if (!readiness.ready) {
  console.error(readiness.message)
  process.exit(1)
}

const env = { ...process.env, E2E_RUN_ID: process.env.E2E_RUN_ID ?? String(process.pid) }
const child = spawn(cli, ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit', env })
child.on('error', (e) => {
  console.error(`could not start Playwright: ${e.message}`)
  process.exit(1)
})
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)))
