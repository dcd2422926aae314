/**
 * The agreement and policy documents as web pages: each at its own
 * "/privacy/privacy-<13 digits>.html", and at "/policy/<id>" for the numbers
 * 1 to 15. The app shows them in its web view; they carry no script
 * and their content policy allows none.
 */
import { text, type Reply } from '../http/reply'
import { policyDocuments, type PolicyDocument } from './policy-documents'
import { policyPagePaths } from '../../src/config/policyPages'

export const POLICY_PREFIX = '/policy'

const HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-cache',
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

const STYLE = `
  body { margin: 0; padding: 20px 18px 40px; font: 15px/1.75 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333; background: #fff; }
  h1 { margin: 0 0 4px; font-size: 20px; line-height: 1.4; text-align: center; color: #222; }
  .updated { margin: 0 0 18px; text-align: center; font-size: 12px; color: #999; }
  h2 { margin: 22px 0 6px; font-size: 16px; color: #222; }
  p { margin: 0 0 8px; text-align: justify; }
  .preface p { text-indent: 2em; }
`

export function renderPolicy(doc: PolicyDocument): string {
  const paragraphs = (lines: string[]) => lines.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')
  const sections = doc.sections
    .map((s) => `<section>\n<h2>${escapeHtml(s.heading)}</h2>\n${paragraphs(s.paragraphs)}\n</section>`)
    .join('\n')
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(doc.title)}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>${escapeHtml(doc.title)}</h1>
<p class="updated">更新日期：${escapeHtml(doc.updated)}</p>
<div class="preface">
${paragraphs(doc.preface)}
</div>
${sections}
</body>
</html>
`
}

/** The documents' own pages, "/privacy/privacy-<13 digits>.html", as the app links them. */
export const PRIVACY_PREFIX = '/privacy'
const privacyPages: Record<string, number> = Object.fromEntries(Object.entries(policyPagePaths).map(([id, path]) => [path, Number(id)]))

export function servePolicyPage(rawPath: string): Reply {
  const m = /^\/policy\/(\d{1,2})\/?$/.exec(rawPath)
  const id = m ? Number(m[1]) : privacyPages[rawPath]
  const doc = id ? policyDocuments[id] : undefined
  if (!doc) return text('Not found', 404)
  return { status: 200, headers: HEADERS, body: renderPolicy(doc) }
}
