// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RunningService } from '../server'
import { apiClient, servicePerTest, sessionHeaders } from '../testing.fixture'

/**
 * Orders and deliveries are seeded empty because nothing here reads them. The users 101, 102 and
 * 103 that the tests act as still have to exist, with 900101 and 900102 as the public IDs of the
 * first two.
 */
const services = servicePerTest({ seed: { orders: [], deliveries: [] } })

/**
 * Uploads one small text file and returns the descriptor the service answered with. That object
 * goes back unchanged in `attachs`. A new session is issued for each call, so ownership has to
 * follow the user and not the session that uploaded.
 */
async function uploadAs(svc: RunningService, userId: number, name: string) {
  const form = new FormData()
  form.append('files', new Blob([Buffer.from('evidence')], { type: 'text/plain' }), name)
  const res = await fetch(`${svc.url}/app/files/batch-upload`, { method: 'POST', headers: sessionHeaders(svc.issueSession(userId)), body: form })
  return (await res.json()).result[0]
}

describe('reports', () => {
  it('files a report against a public ID, which both sides then see and nobody else', async () => {
    const svc = await services.start()
    const filer = apiClient(svc, 101)
    const evidence = await uploadAs(svc, 101, '聊天记录.txt')
    const sent = await filer.json('/report/addReport', { reportOrderId: '900102', typeId: '存在线下交易', content: '  要求私下转账  ', attachs: [evidence] })
    expect(sent).toMatchObject({ code: 200, result: true })

    const [mine] = (await filer.get('/report/getReportListByUserId')).result
    // The blanks around the content survive. They are trimmed only to measure the least length,
    // and the text is stored as it was typed.
    expect(mine).toMatchObject({ reportType: '存在线下交易', reportedUser: '900102 (王师傅家电维修)', status: '待受理', content: '  要求私下转账  ' })
    expect((await apiClient(svc, 102).get('/report/getReportListByReportUserIdId')).result.map((r: { id: number }) => r.id)).toContain(mine.id)
    // User 103 neither filed the report nor is named in it, and gets the same 404 an unknown
    // report ID would give.
    expect((await apiClient(svc, 103).get('/report/getReportStatusListById', { id: mine.id })).code).toBe(404)
    expect((await apiClient(svc, 102).get('/report/getReportStatusListById', { id: mine.id })).result[0].id).toBe(mine.id)
  })

  // Each row spoils one field of an otherwise valid report, so the message shows which check
  // refused it. '    a' is five characters long but counts as one once trimmed, under the minimum
  // of four.
  it.each([
    ['an unknown user', { reportOrderId: '999999' }, '被举报用户不存在'],
    ['oneself', { reportOrderId: '900101' }, '不能举报自己'],
    ['a reason of its own', { typeId: '我不喜欢他' }, '请选择举报类型'],
    ['four blanks and a letter', { content: '    a' }, '举报原因不得少于 4 个字符'],
    ['no attachment', { attachs: [] }, '请上传附件'],
    ['another user\'s upload', { attachs: 'theirs' }, '附件无效，请重新上传'],
    ['an address outside the store', { attachs: [{ fileUrl: 'https://example.com/a.png', fileName: 'a.png', fileType: 'png' }] }, '附件无效，请重新上传'],
  ])('refuses %s and keeps nothing', async (_case, change, message) => {
    const svc = await services.start()
    const own = await uploadAs(svc, 101, 'a.txt')
    const theirs = await uploadAs(svc, 103, 'b.txt')
    const body = { reportOrderId: '900102', typeId: '恶意评价', content: '差评威胁加价', attachs: [own], ...change }
    // The word 'theirs' only marks the row. The real descriptor exists once the service is running
    // and user 103 has uploaded, so it is put in here.
    if (body.attachs === 'theirs') body.attachs = [theirs]
    // Compared by length and not with an empty list, so the test holds whatever reports the seed
    // brings.
    const before = svc.state.reports.length
    expect(await apiClient(svc, 101).json('/report/addReport', body)).toMatchObject({ success: 0, message })
    expect(svc.state.reports).toHaveLength(before)
  })

  it('names a user by public ID and nickname only', async () => {
    const svc = await services.start()
    const client = apiClient(svc, 101)
    expect((await client.get('/report/findUserById', { id: '900102' })).result).toEqual({ userId: '900102', nickname: '王师傅家电维修' })
    // 102 is the internal ID of the user just found as 900102. The lookup matches public IDs alone
    // and answers null, not an error.
    expect((await client.get('/report/findUserById', { id: '102' })).result).toBeNull()
  })
})

describe('feedback', () => {
  it('keeps a user\'s feedback to themselves', async () => {
    const svc = await services.start()
    const client = apiClient(svc, 101)
    const file = await uploadAs(svc, 101, '截图.txt')
    expect(await client.json('/feedback/add', { reportOrderId: '', typeId: '账号注册、认证无法提交', content: '认证一直提交失败', attachs: [file] })).toMatchObject({ result: true })
    const list = (await client.get('/feedback/getFeedbacByUserId', { pageNum: 1, pageSize: 10 })).result
    expect(list[0]).toMatchObject({ content: '认证一直提交失败', status: '待受理' })
    // The owner's internal ID is stripped from the view, even when the reader is the owner.
    expect(list[0]).not.toHaveProperty('userId')
    expect((await apiClient(svc, 102).get('/feedback/getFeedbacById', { id: list[0].id })).code).toBe(404)
  })
})

describe('the merchant college', () => {
  it('counts a view of an article that exists', async () => {
    const svc = await services.start()
    const client = apiClient(svc, 101)
    const [first] = (await client.get('/merchantCollege/getListByOneId', { id: 1 })).result
    expect(await client.json('/merchantCollege/addLookNumber', { id: first.id })).toMatchObject({ result: true })
    expect((await client.get('/merchantCollege/getById', { id: first.id })).result.lookNumber).toBe(first.lookNumber + 1)
    // 1 named a title in the list call above, but no article has that ID, so nothing is counted.
    expect(await client.json('/merchantCollege/addLookNumber', { id: 1 })).toMatchObject({ success: 0, message: '文章不存在' })
  })
})
