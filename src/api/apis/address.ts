/*
 * Declares the address calls of the API, tying each HTTP method and path to its parameter and
 * result types. Adding and updating share one body type and are the entries marked 'json'; those
 * typed as taking no parameters also pass 'none'.
 */
import { defineGroup, del, get, post, put } from '../catalogue'
import type { AddressIdQuery, AddressSaveBody, AddressSearchQuery, Id, StoreContact, UserAddress } from '../types'

export const address = defineGroup({
  getStoreInfo: get<void, StoreContact>('/user/releaser/getStoreInfo', 'form', 'none'),
  findAddressAll: get<void, UserAddress[]>('/userAddress/findByUserId', 'form', 'none'),
  findById: get<AddressIdQuery, UserAddress>('/userAddress/findById', 'form'),
  userAddressadd: post<AddressSaveBody, Id>('/userAddress/add', 'json'),
  userAddressupdate: put<AddressSaveBody, null>('/userAddress/update', 'json'),
  userAddressdelete: del<AddressIdQuery, null>('/userAddress/delete', 'form'),
  getAddressList: get('/require/getAddressList', 'form', 'none'),
  // called by pages, served by the service under these paths
  search: get<AddressSearchQuery, UserAddress[]>('/userAddress/search', 'form'),
})
