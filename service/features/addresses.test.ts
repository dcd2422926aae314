// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { RunningService } from '../server'
import { servicePerTest, sessionHeaders } from '../testing.fixture'
import { NOT_OWN_MESSAGE } from './addresses'

const services = servicePerTest({ smsCode: '135790' })

interface Caller {
  get(path: string, query?: Record<string, string>): Promise<any>
  send(method: 'POST' | 'PUT' | 'DELETE', path: string, body: Record<string, unknown>, form?: boolean): Promise<any>
}

async function signedIn(userId: number): Promise<{ svc: RunningService; as: Caller }> {
  const svc = services.current ?? (await services.start())
  const headers = sessionHeaders(svc.issueSession(userId))
  const as: Caller = {
    async get(path, query = {}) {
      const res = await fetch(`${svc.url}/app${path}?${new URLSearchParams(query)}`, { headers })
      return res.json()
    },
    async send(method, path, body, form = false) {
      const res = await fetch(`${svc.url}/app${path}`, {
        method,
        headers: { ...headers, 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
        body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
      })
      return res.json()
    },
  }
  return { svc, as }
}

const newEntry = {
  name: '刘晨', mobile: '13688889999', province: '四川省', city: '成都市', district: '锦江区', street: '',
  address: '春熙路 99 号 3 楼 & "东门"', isDefault: '0', lat: '30.65', lng: '104.08', createTime: '2025-11-01T08:00:00.000Z',
}

describe('address book endpoints', () => {
  it('lists only the signed-in user\'s entries, the default first', async () => {
    const { as } = await signedIn(101)
    const list = await as.get('/userAddress/findByUserId')
    expect(list.code).toBe(200)
    expect(list.result.map((a: { id: number }) => a.id)).toEqual([5001, 5003, 5002])
    expect(list.result.every((a: { userId: number }) => a.userId === 101)).toBe(true)
  })

  it('adds an entry, answers its id, and keeps one default when the new one is marked', async () => {
    const { svc, as } = await signedIn(101)
    const added = await as.send('POST', '/userAddress/add', { ...newEntry, isDefault: '1', userId: 102 })
    expect(added).toMatchObject({ code: 200, message: '添加成功' })
    const found = await as.get('/userAddress/findById', { id: String(added.result) })
    expect(found.result).toMatchObject({ ...newEntry, isDefault: 1, userId: 101 })
    const defaults = svc.state.addresses.filter((a) => a.userId === 101 && a.isDefault === 1)
    expect(defaults.map((a) => a.id)).toEqual([added.result])
    // another user's default is not touched
    expect(svc.state.addresses.find((a) => a.id === 5101)?.isDefault).toBe(1)
  })

  it('sets a default from a whole entry as the list sent it', async () => {
    const { svc, as } = await signedIn(101)
    const [, entry] = (await as.get('/userAddress/findByUserId')).result
    const { createTime: _dropped, ...rest } = entry
    const reply = await as.send('PUT', '/userAddress/update', { ...rest, isDefault: 1 })
    expect(reply.code).toBe(200)
    expect(svc.state.addresses.filter((a) => a.userId === 101 && a.isDefault === 1).map((a) => a.id)).toEqual([entry.id])
  })

  it('deletes an own entry by the form field id', async () => {
    const { svc, as } = await signedIn(101)
    expect(await as.send('DELETE', '/userAddress/delete', { id: '5002' }, true)).toMatchObject({ code: 200, message: '操作成功' })
    expect(svc.state.addresses.some((a) => a.id === 5002)).toBe(false)
  })

  it.each<[string, (as: Caller) => Promise<any>]>([
    ['reading', (as) => as.get('/userAddress/findById', { id: '5101' })],
    ['updating', (as) => as.send('PUT', '/userAddress/update', { id: 5101, isDefault: 0, name: '改名' })],
    ['deleting', (as) => as.send('DELETE', '/userAddress/delete', { id: '5101' }, true)],
  ])('refuses %s another user\'s entry and leaves it as it was', async (_name, call) => {
    const { svc, as } = await signedIn(101)
    const before = structuredClone(svc.state.addresses.find((a) => a.id === 5101))
    expect(await call(as)).toMatchObject({ code: 403, success: 0, message: NOT_OWN_MESSAGE })
    expect(svc.state.addresses.find((a) => a.id === 5101)).toEqual(before)
  })

  it.each([
    [{ mobile: '1380013800' }, '请输入正确的联系方式'],
    [{ name: '  ' }, '请输入联系人'],
    [{ province: '' }, '请选择地区'],
    [{ address: '' }, '详细地址不能为空'],
    [{ lat: 'north' }, '纬度不正确'],
  ])('refuses an entry with %o: %s', async (change, message) => {
    const { svc, as } = await signedIn(101)
    const count = svc.state.addresses.length
    expect(await as.send('POST', '/userAddress/add', { ...newEntry, ...change })).toMatchObject({ success: 0, message })
    expect(svc.state.addresses).toHaveLength(count)
  })

  it('answers an unknown id with a clear failure', async () => {
    const { as } = await signedIn(101)
    expect(await as.get('/userAddress/findById', { id: '999' })).toMatchObject({ code: 404, success: 0 })
  })

  it('searches the own entries by any part of the address, the contact or the phone', async () => {
    const { as } = await signedIn(101)
    const ids = async (keyword: string) => (await as.get('/userAddress/search', { keyword })).result.map((a: { id: number }) => a.id)
    expect(await ids('望京')).toEqual([5003])
    expect(await ids('成都')).toEqual([5001, 5002])
    expect(await ids('陈建国')).toEqual([5003])
    // 王记 is only in user 102's book
    expect(await ids('王记')).toEqual([])
  })

  it('answers code 54 without a session', async () => {
    const svc = await services.start()
    const res = await fetch(`${svc.url}/app/userAddress/findByUserId`)
    expect(await res.json()).toMatchObject({ code: 54 })
  })
})
