// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { apiClient, servicePerTest } from '../testing.fixture'

const services = servicePerTest({ smsCode: '135790' })

describe('the own shop record', () => {
  it('is the caller\'s shop, whatever the query names, and an empty record for a user without one', async () => {
    const svc = await services.start()
    // User 102 names shop 3002 and still gets 3001, because the record is looked up by the session
    // user's id.
    const wang = await apiClient(svc, 102).get('/store/storeManager', { storeId: 3002 })
    expect(wang).toMatchObject({ code: 200, result: { id: 3001, name: '王记家电维修', memberTime: 1 } })
    expect(await apiClient(svc, 103).get('/store/storeManager')).toMatchObject({ code: 200, result: { id: 3002, memberTime: 0 } })
    // toEqual is needed for the empty record, since toMatchObject with an empty pattern would
    // accept a full one too.
    expect((await apiClient(svc, 101).get('/store/storeManager')).result).toEqual({})
  })
})
