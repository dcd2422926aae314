/** Runs axe-core in the page and returns what a screen-reader or keyboard user would trip over. */
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import type { AxeResults, Result } from 'axe-core'

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

/**
 * Colour contrast is the app's own look (the brand red on white) and is judged
 * apart; that includes telling a red link from the grey text around it by colour.
 */
const SET_ASIDE = ['color-contrast', 'color-contrast-enhanced', 'link-in-text-block']

export interface Finding {
  rule: string
  impact: string
  help: string
  targets: string[]
}

/** The critical and serious findings on what is on screen now. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeSource })
  const results = await page.evaluate(
    (skip) => (window as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<AxeResults> } }).axe.run(document, {
      rules: Object.fromEntries(skip.map((id) => [id, { enabled: false }])),
      resultTypes: ['violations'],
    }),
    SET_ASIDE,
  )
  return results.violations
    .filter((v: Result) => v.impact === 'critical' || v.impact === 'serious')
    .map((v: Result) => ({ rule: v.id, impact: v.impact!, help: v.help, targets: v.nodes.map((n) => n.target.join(' ')) }))
}
