/**
 * The app's download page, where every share and copied link leads. It
 * names the newest version and offers the Android package; it carries no
 * script and its content policy allows none.
 */
import type { Reply } from '../http/reply'
import type { ServiceState } from '../state'

/**
 * Relative to the host root; the page's second button leads to `/` on the same host.
 */
export const DOWNLOAD_PAGE_PATH = '/download'

/**
 * Turns the five characters that matter in markup into numeric references, so `<` becomes `&#60;`.
 * One pass handles them all, so the ampersands it writes are not escaped again. The result fits
 * both element text and a quoted attribute.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** Only a path on this host or an http(s) address may become the link. */
function safeHref(value: string): string {
  // `/app.apk` passes, but `//host/app.apk` does not, because a browser reads a double slash as
  // another host. An empty value or another scheme becomes `#`, which leaves the button in place
  // without a destination.
  return /^(\/(?!\/)|https?:\/\/)/i.test(value) ? value : '#'
}

/**
 * Kept inline because the content policy of the reply admits no stylesheet from elsewhere.
 */
const STYLE = `
  body { margin: 0; min-height: 100vh; font: 15px/1.6 -apple-system, "PingFang SC", "Microsoft YaHei", sans-serif; color: #333;
    background: linear-gradient(180deg, #fe4833 0, #ff7a5c 260px, #f6f6f6 260px); }
  main { max-width: 420px; margin: 0 auto; padding: 56px 20px 40px; }
  .card { padding: 32px 24px 28px; border-radius: 16px; background: #fff; text-align: center; box-shadow: 0 6px 24px rgba(0,0,0,.08); }
  .logo { width: 72px; height: 72px; margin: 0 auto 14px; border-radius: 18px; background: #fe4833; color: #fff; font-size: 34px; line-height: 72px; font-weight: 700; }
  h1 { margin: 0; font-size: 22px; color: #222; }
  .slogan { margin: 6px 0 22px; color: #888; font-size: 14px; }
  .btn { display: block; margin: 12px 0 0; padding: 12px 0; border-radius: 24px; background: #fe4833; color: #fff; text-decoration: none; font-size: 16px; }
  .btn--ghost { background: #fff; color: #fe4833; border: 1px solid #fe4833; }
  .meta { margin-top: 18px; font-size: 12px; color: #aaa; }
  .notes { margin-top: 20px; padding: 14px 16px; border-radius: 12px; background: #fff; font-size: 13px; color: #666; }
`

/**
 * The address is checked in its raw form and escaped afterwards, since the prefix test must see
 * what the browser will finally decode. Line breaks in `contents` show as spaces, as the styles do
 * not preserve them.
 */
export function renderDownloadPage(state: ServiceState): string {
  const { version, url, contents } = state.latestVersion
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>下载翎鹊帮</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<div class="card">
<div class="logo">翎</div>
<h1>翎鹊帮</h1>
<p class="slogan">身边的服务与悬赏任务</p>
<a class="btn" href="${escapeHtml(safeHref(url))}">安卓版下载</a>
<a class="btn btn--ghost" href="/">在浏览器中打开</a>
<p class="meta">最新版本 ${escapeHtml(version)} · iPhone 用户请在 App Store 搜索「翎鹊帮」</p>
</div>
<div class="notes">${escapeHtml(contents)}</div>
</main>
</body>
</html>`
}

/**
 * `style-src 'unsafe-inline'` is what lets the page's own style block apply; everything else falls
 * under `default-src 'none'`, so an added image, font or script would be blocked until the policy
 * names it. `no-cache` makes browsers revalidate before reusing a copy, so a new version shows up.
 */
export function serveDownloadPage(state: ServiceState): Reply {
  return {
    status: 200,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
    body: renderDownloadPage(state),
  }
}
