// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './sanitize'

/** Parses the sanitised text, so the checks read the resulting document, not the text's spelling. */
function parsed(html: string): HTMLElement {
  const box = document.createElement('div')
  // Assigning innerHTML lets jsdom decode entities and normalise case as a browser would, and
  // scripts inserted this way do not run.
  box.innerHTML = sanitizeHtml(html)
  return box
}

describe('sanitizeHtml', () => {
  // The second column names a style property that must survive beside the removed position; an
  // empty text means there is none to check.
  it.each([
    ['<div style="position: fixed; inset: 0; z-index: 9999; background: #fff">假冒的登录页</div>', 'background'],
    ['<div style="position:sticky;top:0;color:red">吸顶</div>', 'color'],
    ['<div style="POSITION: FIXED !important">大写</div>', ''],
  ])('keeps no element pinned to the screen: %s', (html, kept) => {
    const el = parsed(html).querySelector('div')!
    // Reads the parsed style, so spacing, upper case and !important in the source make no
    // difference.
    expect(el.style.position).toBe('')
    if (kept) expect(el.style.getPropertyValue(kept)).not.toBe('')
  })

  it('keeps the other positions and styles of an article', () => {
    const el = parsed('<p style="position: relative; color: #333; text-align: center">居中</p>').querySelector('p')!
    expect([el.style.position, el.style.textAlign]).toEqual(['relative', 'center'])
  })

  // The text check matters too: a sanitiser that dropped the tag but kept its content would leave
  // "alert(1)" in the paragraph text.
  it('removes scripts, whatever their spelling', () => {
    const box = parsed('<p>条款</p><script>alert(1)</script><SCRIPT src="https://x.test/a.js"></SCRIPT>')
    expect(box.querySelector('script')).toBeNull()
    expect(box.textContent).toBe('条款')
  })

  // The element itself must remain, and the loop looks at all its attributes, so a handler under
  // any other "on" name would also fail.
  it.each([
    ['<img src="x.png" onerror="alert(1)">', 'img'],
    ['<a href="#" onclick="steal()">链接</a>', 'a'],
    ['<div onmouseover="x()" style="color:red">文字</div>', 'div'],
    ['<p onpointerdown="x()" title="t">段落</p>', 'p'],
  ])('removes event handlers: %s', (html, tag) => {
    const el = parsed(html).querySelector(tag)
    expect(el).not.toBeNull()
    for (const attr of Array.from(el!.attributes)) expect(attr.name.startsWith('on'), attr.name).toBe(false)
  })

  // Browsers ignore leading spaces, letter case and tabs inside a URL scheme. The entity &#x09; is
  // decoded to a tab, so the last form is still a javascript: address.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java&#x09;script:alert(1)',
  ])('removes the link target %s but keeps the link text', (href) => {
    const link = parsed(`<a href="${href}">阅读全文</a>`).querySelector('a')!
    expect(link.getAttribute('href')).toBeNull()
    expect(link.textContent).toBe('阅读全文')
  })

  // The remaining text is exactly the paragraph, so the style sheet's rules must not be left
  // behind as visible text.
  it('removes frames, style sheets and forms', () => {
    const box = parsed('<iframe src="https://x.test"></iframe><style>body{display:none}</style><form action="https://x.test"><input name="pwd"></form><p>正文</p>')
    expect(box.querySelector('iframe, style, form, input')).toBeNull()
    expect(box.textContent).toBe('正文')
  })

  // Compares the strings themselves, not parsed documents: attribute order, style spacing and the
  // relative image path must come back unchanged.
  it('keeps the safe markup of an article as it was', () => {
    const article =
      '<h2>用户服务协议</h2><p style="text-align:center">欢迎使用<strong>翎鹊帮</strong>，请仔细阅读<em>以下条款</em>。</p>' +
      '<ol><li>第一条</li><li>第二条</li></ol><p><a href="https://www.example.com/terms">完整条款</a><br><img src="/vexa-img-source/a.png" alt="示意图"></p>' +
      '<table><tbody><tr><td>费用</td><td>￥10.00</td></tr></tbody></table>'
    expect(sanitizeHtml(article)).toBe(article)
  })

  it('answers the empty text for no content', () => {
    expect(sanitizeHtml(undefined)).toBe('')
    expect(sanitizeHtml(null)).toBe('')
    expect(sanitizeHtml('')).toBe('')
  })
})
