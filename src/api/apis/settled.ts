/*
 * Gathers what a shop owner's pages need: creating and editing the shop, its public home,
 * products, qualifications, membership and withdrawal accounts. The paths span several services'
 * prefixes, such as /store, /user/releaser, /qualification and /storeMember, so the grouping
 * follows use and not the URL. Each line becomes a function that returns the whole reply, whose
 * `result` has the type named second.
 */
import { defineGroup, del, get, post, put } from '../catalogue'
import type { EnterpriseAuthBody, FuzzyStoreHit, FuzzyStoreQuery, MemberPrice, MembershipBody, MembershipInfo, StoreCreateBody, StoreIdQuery, StoreStatusRecord, VipOrder, VipOrderBody } from '../types'
import type { SkillChoice, StoreBaseInfoRecord, StoreBaseInfoUpdate, StoreSummary } from '../types'
import type { AddNumberBody, ReleaseCard, ReleaseDetail, ReleaseDetailQuery, StoreArchivesRecord, StoreCommentRecord, StoreCommentsQuery, StoreHomeRecord } from '../types'
import type { BusinessLicenseBody, CertificateBody, IdBody, Qualification, QualificationUpdate, ReleaseListItem, ReleaseListQuery, ShelfBody, StoreServiceCategory } from '../types'

/**
 * Results typed with `| null`, such as storeManageHomepage and getDetailById, must be checked
 * before use. storeCreate and storeUpdate share one body type but not one encoding: the first
 * posts JSON, the second puts a form. deleteProduct is a DELETE with its id in the body, whereas
 * deleteQualificationCertificate is a GET with its id in the query. Entries about the current
 * shop, like getStoreStatus, use 'none' and take no id, while those with StoreIdQuery name the
 * shop.
 */
export const settled = defineGroup({
  getStoreManagePages: get<void, StoreSummary>('/store/storeManager', 'form', 'none'),
  storeManageHomepage: get<StoreIdQuery, StoreHomeRecord | null>('/storeFirst/getStoreFirstPageVo', 'json'),
  storeManageProducts: get<StoreIdQuery, ReleaseCard[] | null>('/user/releaser/findReleaseInfo', 'form'),
  storeManageComments: get<StoreCommentsQuery, StoreCommentRecord[] | null>('/comment/findAllCommentVoByStoreId', 'json'),
  storeManageArchives: get<StoreIdQuery, StoreArchivesRecord | null>('/storeFirst/getArchives', 'form'),
  queryInformation: get<StoreIdQuery, StoreBaseInfoRecord>('/store/getStoreBaseInfoVoByStoreId', 'form'),
  updateInformation: post<StoreBaseInfoUpdate, boolean>('/store/updateStoreBaseInfo', 'json'),
  getStoreStatus: get<void, StoreStatusRecord>('/store/getStoreStatus', 'form', 'none'),
  storeIsEnter: get('/store/isEnter', 'form', 'none'),
  getStoreInfo: get('/store/getStore', 'form', 'none'),
  storeCreate: post<StoreCreateBody, unknown>('/store/create', 'json'),
  storeUpdate: put<StoreCreateBody, unknown>('/store/update', 'form'),
  fuzzyQueryStore: get<FuzzyStoreQuery, FuzzyStoreHit[]>('/store/queryStore', 'json'),
  storeIntroduction: get('/store/getIntroStore', 'form'),
  getStoreInfoById: get<StoreIdQuery, StoreSummary>('/requireHall/getStoreInfo', 'form'),
  getStoreServiceCategory: get<void, StoreServiceCategory[]>('/storeServiceCategory/getStoreServiceCategory', 'form', 'none'),
  userAddNotReleaser: post<ShelfBody, boolean>('/user/releaser/userAddNotReleaser', 'json'),
  deleteProduct: del<IdBody, boolean>('/user/releaser/delete', 'form'),
  getDetailById: get<ReleaseDetailQuery, ReleaseDetail | null>('/user/releaser/getDetailById', 'json'),
  addNumber: post<AddNumberBody, boolean>('/user/releaser/addNumber', 'json'),
  getReleaseList: get<ReleaseListQuery, ReleaseListItem[]>('/user/releaser/getReleaseList', 'form'),
  addBusinessLicense: post<BusinessLicenseBody, boolean>('/qualification/addBusinessLicense', 'form'),
  addQualificationCertificate: post<CertificateBody, boolean>('/qualification/addQualificationCertificate', 'form'),
  updateQualification: post<QualificationUpdate, boolean>('/qualification/updateQualification', 'form'),
  getBusinessLicenses: get<void, Qualification[]>('/qualification/getBusinessLicensesByUserId', 'form', 'none'),
  getQualificationCertificate: get<void, Qualification[]>('/qualification/getQualificationCertificateByUserId', 'form', 'none'),
  deleteQualificationCertificate: get<IdBody, boolean>('/qualification/deleteById', 'form'),
  getMoney: get<void, MemberPrice>('/storeMember/getMoney', 'form', 'none'),
  openAndRenewMembership: post<MembershipBody, string>('/storeMember/activateOrRenew', 'form'),
  selectMembershipByStoreId: get<StoreIdQuery, MembershipInfo>('/storeMember/info', 'json'),
  createVipOrder: post<VipOrderBody, VipOrder>('/storeMember/createOrder', 'json'),
  getWechatBindByUserId: get('/withdraw/getWechatBindByUserId', 'json'),
  getAlipayBindByUserId: get('/withdraw/getAlipayBindByUserId', 'json'),
  bindWechat: get('/withdraw/bind/wechat', 'json'),
  bindAlipay: get('/withdraw/bind/alipay', 'json'),
  // called by pages, served by the service under these paths
  auth: post<EnterpriseAuthBody, unknown>('/store/auth', 'json'),
  addOrUpdate: post<SkillChoice, boolean>('/store/addOrUpdate', 'json'),
})
