// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { describe, expect, it } from 'vitest'
import { servicePerTest } from '../testing.fixture'
import { fixtureSeed } from '../state'
import { ICON_TABLE, NAMED_PICTURES } from './icon-table'
import { iconPath } from './fixed-pictures'

const services = servicePerTest()

/**
 * Icon paths contain a space, which encodeURI turns into %20 while it leaves slashes and
 * parentheses alone: '/icon/icon (61).png' is requested as
 * '/vexa-img-source/icon/icon%20(61).png'.
 */
const address = (path: string) => `/vexa-img-source${encodeURI(path)}`
/**
 * Object keys are texts, hence the Number before iconPath. The scan of the app further down is
 * compared with this same list.
 */
const tablePaths = [...Object.keys(ICON_TABLE).map((n) => iconPath(Number(n))), ...Object.keys(NAMED_PICTURES)]

describe('the picture store\'s fixed pictures', () => {
  it('answers every picture of the icon table with a picture of its own, as SVG', async () => {
    const svc = await services.start()
    const bodies = new Map<string, string>()
    for (const path of tablePaths) {
      const res = await fetch(svc.url + address(path))
      expect(res.status, path).toBe(200)
      expect(res.headers.get('content-type'), path).toBe('image/svg+xml')
      const body = await res.text()
      expect(body, path).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="[^"]+"[^>]*>[\s\S]*<\/svg>$/)
      expect(body, path).not.toMatch(/<script|on\w+=/i)
      bodies.set(path, body)
    }
    // The comparison by name keeps a path from matching itself and reports a pair once, under the
    // later name. Of three equal pictures the two later ones are listed.
    const twins = tablePaths.filter((path) => tablePaths.some((other) => other < path && bodies.get(other) === bodies.get(path)))
    expect(twins).toEqual([])
  })

  it('draws every service of the category tree in a tile of its own', async () => {
    const svc = await services.start()
    const services_ = fixtureSeed().categories.flatMap((first) => (first.children ?? []).flatMap((group) => group.children ?? []))
    const bodies = await Promise.all(services_.map(async (s) => (await fetch(`${svc.url}/vexa-img-source/category/${s.id}.png`)).text()))
    // Comparing the filtered list with an empty one prints the wrong answers themselves when it
    // fails. It also has to come before the count, as a shared error text would otherwise look
    // like duplicate tiles.
    expect(bodies.filter((body) => !body.startsWith('<svg'))).toEqual([])
    expect(new Set(bodies).size).toBe(services_.length)
  })

  it('holds every picture the seed data names, and a stock picture of a service', async () => {
    const svc = await services.start()
    // The search runs over the seed as JSON text, so nested fields are found without knowing their
    // names. Stopping at quotes, backslashes and commas splits a comma-joined list into its single
    // paths.
    const named = [...new Set([...JSON.stringify(fixtureSeed()).matchAll(/(\/vexa-img-source\/[^"\\,]+?\.png)/g)].map((m) => m[1]))]
    const answers = await Promise.all([...named, '/vexa-img-source/stock/10201-3.png'].map(async (path) => [path, (await fetch(svc.url + encodeURI(path))).status] as const))
    expect(answers.filter(([, status]) => status !== 200)).toEqual([])
  })

  // The store answers from a finished map and draws nothing on request. '/avatar/nobody.png' would
  // fit the avatar case of seededPicture, yet it is a 404 because the seed does not name it.
  it.each([
    ['an icon number the app never names', '/icon/icon (9999).png'],
    ['a picture never uploaded', '/test/none.png'],
    ['an avatar no account has', '/avatar/nobody.png'],
    ['a stock picture of no service', '/stock/1-1.png'],
    ['a path outside the store', '/../state.ts'],
  ])('answers 404 for %s', async (_name, path) => {
    const svc = await services.start()
    expect((await fetch(svc.url + address(path))).status).toBe(404)
  })
})

/**
 * The fixed picture addresses the app's own code names: "icon (N)" written
 * out, or a number handed to one of its icon helpers or put in an icon table,
 * and the other paths it builds on the store's address.
 */
function appPictureAddresses(root: string): Map<string, string> {
  const found = new Map<string, string>()
  const note = (path: string, where: string) => {
    // The first place a path is found is kept, which is enough to locate it when a picture is
    // missing.
    if (!found.has(path)) found.set(path, where)
  }
  const files: string[] = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (/\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name)) files.push(path)
    }
  }
  walk(root)
  // These catch numbers written out in the source, such as "icon (61)", "icon: 73" or
  // ':icon="283"'. The g flag is required, as matchAll throws without it.
  const numberPatterns = [
    /icon \((\d+)\)/g,
    /\b(?:icon|picture|avatarIcon)\s*:\s*(\d+)\b/g,
    /:icon="(\d+)"/g,
    /\b[A-Z_]+_ICON\s*=\s*(\d+)\b/g,
  ]
  for (const file of files) {
    const source = readFileSync(file, 'utf8')
    // Pairs like ['title', 61] are read as icons only in files that mention guestMenu; elsewhere
    // such a pair could hold any number.
    const tuples = source.includes('guestMenu')
    // the shared helpers take the number first; a file's own helper takes it where its signature says
    const helpers = new Map([['storeIcon', 0], ['iconUrl', 0], ['iconPath', 0]])
    for (const m of source.matchAll(/\b(?:const|function)\s+(\w+)\s*=?\s*\(([^)]*)\)[^\n]*(?:iconPath\(|icon \(\$\{|storeIcon\(|iconUrl\()/g)) {
      // For a helper declared as (name: string, n: number) the parameters split into two and the
      // index is 1. A helper without a number parameter gives -1 and is not recorded.
      const at = m[2].split(',').findIndex((param) => /:\s*number/.test(param))
      if (at >= 0) helpers.set(m[1], at)
    }
    const calls = [...helpers].map(([name, at]) => ({ at, pattern: new RegExp(`\\b${name}\\(([^()]*)\\)`, 'g') }))
    source.split('\n').forEach((line, i) => {
      const where = `${relative(root, file)}:${i + 1}`
      for (const pattern of numberPatterns) for (const m of line.matchAll(pattern)) note(iconPath(Number(m[1])), where)
      for (const { at, pattern } of calls) {
        for (const m of line.matchAll(pattern)) {
          // With the index 1, the arguments "'a', 61" yield "61" after trimming. A call with too
          // few arguments gives an empty text, and a variable fails the digit test, so neither is
          // noted.
          const arg = m[1].split(',')[at]?.trim() ?? ''
          if (/^\d+$/.test(arg)) note(iconPath(Number(arg)), where)
        }
      }
      // tables of icon numbers, and the menus' [title, icon] pairs
      for (const m of line.matchAll(/\b[A-Z_]*(?:ICONS|PICTURES)\b[^=]*=\s*\[([\d,\s]+)\]/g)) for (const n of m[1].split(',').filter((t) => t.trim())) note(iconPath(Number(n)), where)
      if (tuples) for (const m of line.matchAll(/\['[^']+', (\d+)\]/g)) note(iconPath(Number(m[1])), where)
      // a choice between two icons inside one address
      if (/icon \(\$\{|\b(?:storeIcon|picture|icon|iconUrl)\(/.test(line)) for (const m of line.matchAll(/\?\s*(\d+)\s*:\s*(\d+)/g)) [m[1], m[2]].forEach((n) => note(iconPath(Number(n)), where))
      // The icon folder is excluded because the patterns above already cover it.
      for (const m of line.matchAll(/\$\{vexaUrl\}(\/(?!icon\/)[a-z-]+\/[a-z0-9-]+\.png)/g)) note(m[1], where)
    })
  }
  return found
}

describe('the app\'s fixed pictures', () => {
  // The scan runs once while the tests are being collected, and both tests below share its result.
  const addresses = appPictureAddresses(join(import.meta.dirname, '../../src'))

  it('finds the icons of the menus, the wallet, the coupons and the shop pages', () => {
    // Guards the scan itself: if a pattern stopped matching, the next test would have less to
    // compare and could pass without proving anything.
    for (const n of [276, 352, 355, 446, 400, 184, 185, 151, 441, 177, 61, 73, 283]) expect(addresses.has(iconPath(n)), String(n)).toBe(true)
    expect(addresses.has('/avatar/college-default.png')).toBe(true)
  })

  it('has a picture in the store for every one of them', () => {
    const held = new Set(tablePaths)
    const unmapped = [...addresses].filter(([path]) => !held.has(path)).map(([path, where]) => `${path} (${where})`)
    expect(unmapped).toEqual([])
  })
})
