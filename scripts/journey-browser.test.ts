// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { prepareMachine, type Machine } from './journey-browser'

/**
 * `ran` holds each command as one line, in the order run, so a test can compare the whole
 * sequence.
 */
interface FakeMachine extends Machine {
  ran: string[]
}

/** A machine that has what `has` says; apt-get, when it runs and succeeds, brings the rest. */
function machine(opts: { has: { chromium: boolean; font: boolean }; debian: boolean; root: boolean; aptFails?: 'update' | 'install' }): FakeMachine {
  // A copy, because a successful install changes the flags and the caller's object should stay as
  // it was.
  const has = { ...opts.has }
  const ran: string[] = []
  return {
    ran,
    // Read at call time, so prepareMachine's second look sees what the install brought.
    hasChromium: () => has.chromium,
    hasCjkFont: () => has.font,
    isDebian: opts.debian,
    isRoot: opts.root,
    run(command, args) {
      ran.push([command, ...args].join(' '))
      // `args[0]` is the apt-get subcommand. Any code but 0 counts as failure, so a failed update
      // also keeps the install from running.
      if (opts.aptFails && args[0] === opts.aptFails) return 100
      if (args[0] === 'install') has.chromium = has.font = true
      return 0
    },
    say: () => undefined,
  }
}

/**
 * Written out instead of built from DEBIAN_PACKAGES, so a change to the package list fails here.
 */
const INSTALL = 'apt-get install -y --no-install-recommends chromium fonts-noto-cjk fonts-wqy-microhei'

describe('getting the journeys a browser', () => {
  it('leaves a machine that has both alone', () => {
    const m = machine({ has: { chromium: true, font: true }, debian: true, root: true })
    expect(prepareMachine(m)).toEqual({ ready: true })
    expect(m.ran).toEqual([])
  })

  // Either gap leads to the same install line with all the packages, not just the missing part.
  it.each([
    ['Chromium', { chromium: false, font: true }],
    ['the font', { chromium: true, font: false }],
  ])('installs what is missing (%s) on Debian as root, after an update', (_name, has) => {
    const m = machine({ has, debian: true, root: true })
    expect(prepareMachine(m)).toEqual({ ready: true })
    expect(m.ran).toEqual(['apt-get update', INSTALL])
  })

  it.each<[string, Parameters<typeof machine>[0], string]>([
    ['Debian without root: the command, with sudo', { has: { chromium: false, font: false }, debian: true, root: false }, `sudo apt-get update && sudo ${INSTALL}`],
    ['another system: what to install, or CHROMIUM_PATH', { has: { chromium: false, font: true }, debian: false, root: true }, 'CHROMIUM_PATH'],
    ['a failed update: the command to run', { has: { chromium: false, font: true }, debian: true, root: true, aptFails: 'update' }, `apt-get update && ${INSTALL}`],
    ['a failed install: the command to run', { has: { chromium: true, font: false }, debian: true, root: true, aptFails: 'install' }, `apt-get update && ${INSTALL}`],
  ])('stops on %s', (_name, opts, advice) => {
    const m = machine(opts)
    const answer = prepareMachine(m)
    expect(answer.ready).toBe(false)
    // The `!answer.ready &&` narrows the union so that `message` can be read.
    expect(!answer.ready && answer.message).toContain(advice)
    // Without root or off Debian the refusal comes before any command; the two apt failures do run
    // some, so they are left out.
    if (!opts.root || !opts.debian) expect(m.ran).toEqual([])
  })

  it('says where to look when the packages went in but the browser is still not found', () => {
    const m = machine({ has: { chromium: false, font: true }, debian: true, root: true })
    // Records and answers 0 like a successful run but leaves the flags alone, so the second look
    // still misses Chromium.
    m.run = (command, args) => (m.ran.push([command, ...args].join(' ')), 0)
    const answer = prepareMachine(m)
    expect(!answer.ready && answer.message).toContain('CHROMIUM_PATH')
    expect(m.ran).toEqual(['apt-get update', INSTALL])
  })
})
