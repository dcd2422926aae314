/**
 * What the journeys need of the machine besides Node: a Chromium and a CJK
 * font (without one, Chinese renders as empty boxes). On Debian, as root, the
 * runner installs what is missing itself; anywhere else it says what to run.
 */
import { execFileSync, spawnSync } from 'node:child_process'
import { existsSync, readdirSync } from 'node:fs'
import { homedir, platform } from 'node:os'
import path from 'node:path'
import { findChromium } from '../e2e/chromium'

export const DEBIAN_PACKAGES = ['chromium', 'fonts-noto-cjk', 'fonts-wqy-microhei'] as const

/** The machine as the check sees it; tests play other machines. */
export interface Machine {
  hasChromium(): boolean
  hasCjkFont(): boolean
  /** Debian or a derivative, with apt-get */
  isDebian: boolean
  isRoot: boolean
  /** runs a command with the output on the terminal; answers its exit code */
  run(command: string, args: string[]): number
  say(line: string): void
}

export type Readiness = { ready: true } | { ready: false; message: string }

export function debianInstallCommand(asRoot: boolean): string {
  const sudo = asRoot ? '' : 'sudo '
  return `${sudo}apt-get update && ${sudo}apt-get install -y --no-install-recommends ${DEBIAN_PACKAGES.join(' ')}`
}

function missingParts(machine: Machine): string[] {
  return [...(machine.hasChromium() ? [] : ['Chromium']), ...(machine.hasCjkFont() ? [] : ['a CJK font'])]
}

function notReady(missing: string[], advice: string): Readiness {
  return { ready: false, message: `The browser journeys need ${missing.join(' and ')}, which this machine lacks.\n${advice}` }
}

/** Installs what is missing when it may (root on Debian); otherwise answers the one command to run. */
export function prepareMachine(machine: Machine): Readiness {
  const missing = missingParts(machine)
  if (missing.length === 0) return { ready: true }
  if (!machine.isDebian) {
    return notReady(missing, 'Install Chromium and a CJK font (e.g. Noto Sans CJK) with your system\'s packages, or set CHROMIUM_PATH to a Chromium.')
  }
  if (!machine.isRoot) return notReady(missing, `Run:\n  ${debianInstallCommand(false)}`)

  machine.say(`Installing ${missing.join(' and ')} for the browser journeys: ${debianInstallCommand(true)}`)
  const installed =
    machine.run('apt-get', ['update']) === 0 &&
    machine.run('apt-get', ['install', '-y', '--no-install-recommends', ...DEBIAN_PACKAGES]) === 0
  if (!installed) return notReady(missing, `Installing them failed. Run:\n  ${debianInstallCommand(true)}`)
  const left = missingParts(machine)
  if (left.length === 0) return { ready: true }
  return notReady(left, 'The packages are installed but not found: put chromium on PATH or set CHROMIUM_PATH.')
}

// ---- this machine ----

const CJK_FONT_FILE = /cjk|wqy|sourcehan|droidsansfallback|notosanssc|notoserifsc/i

/** Font files below `dir`, a few levels down, whose names say they cover Chinese. */
function holdsCjkFontFile(dir: string, depth = 4): boolean {
  let entries
  try {
    entries = readdirSync(dir, { withFileTypes: true })
  } catch {
    return false
  }
  return entries.some((e) =>
    e.isDirectory() ? depth > 0 && holdsCjkFontFile(path.join(dir, e.name), depth - 1) : CJK_FONT_FILE.test(e.name),
  )
}

function hasCjkFontHere(): boolean {
  // macOS and Windows come with Chinese fonts
  if (platform() !== 'linux') return true
  try {
    return execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() !== ''
  } catch {
    // no fc-list (Debian's fonts only recommend it): Chromium still finds what lies in the font folders
    const dirs = ['/usr/share/fonts', '/usr/local/share/fonts', path.join(homedir(), '.fonts'), path.join(homedir(), '.local/share/fonts')]
    return dirs.some((dir) => holdsCjkFontFile(dir))
  }
}

export function thisMachine(env: NodeJS.ProcessEnv = process.env): Machine {
  return {
    hasChromium() {
      try {
        findChromium(env)
        return true
      } catch {
        return false
      }
    },
    hasCjkFont: hasCjkFontHere,
    isDebian: existsSync('/etc/debian_version') && spawnSync('apt-get', ['--version'], { stdio: 'ignore' }).status === 0,
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    run(command, args) {
      const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, DEBIAN_FRONTEND: 'noninteractive' } })
      return result.status ?? 1
    },
    say: (line) => console.log(line),
  }
}
