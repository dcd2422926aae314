/**
 * The shop's base information: read by anyone who names the shop (its
 * contact only by its owner), and changed by its owner alone.
 */
import type { Params } from '../http/router'
import type { ServiceState } from '../state'
import type { CategoryNode, Shop, UserAccount } from '../types'
import { findService } from './requirements'
import { idList, shopCategoryTree } from './shop-entry'
import { MAX_SHOP_IMAGES, shopContact } from './shop-applications'
import { boundedText, pictureAddress, pictureAddresses, text } from './values'

const INTRO_MAX = 500


/** The tree as the editor reads it: first levels with `children`, down to the services' ids. */
function categoryNames(tree: CategoryNode[]) {
  return tree.map((first) => ({
    id: first.id,
    name: first.name,
    children: (first.children ?? []).map((second) => ({
      id: second.id,
      name: second.name,
      children: (second.children ?? []).map((service) => ({ id: service.id, name: service.name })),
    })),
  }))
}

/** `settled.queryInformation`; `viewer` undefined for a caller without a session. */
export function storeBaseInfo(state: ServiceState, shop: Shop, viewer: UserAccount | undefined) {
  const own = viewer !== undefined && viewer.id === shop.userId
  return {
    id: shop.id,
    name: shop.name,
    logo: shop.logo,
    intro: shop.intro,
    enterpriseStatus: shop.type,
    categoryNames: categoryNames(shopCategoryTree(state, shop)),
    images: (shop.images ?? []).join(','),
    province: shop.province,
    city: shop.city,
    areas: shop.areas,
    street: shop.street,
    contacts: own ? (shop.contacts ?? '') : '',
    mobile: own ? (shop.mobile ?? '') : '',
  }
}

export type BaseInfoOutcome = { ok: true } | { ok: false; message: string; code?: number }

/** `settled.updateInformation`: the shop named by `id` must be the session user's own. */
export function updateStoreBaseInfo(state: ServiceState, user: UserAccount, input: Params): BaseInfoOutcome {
  const shop = state.shops.find((s) => s.id === Number(input.id))
  if (!shop || shop.userId !== user.id) return { ok: false, message: '只能修改自己的店铺', code: 403 }
  const name = text(input.name)
  // the shop's own pictures go back as they are; a new one must come from the picture store
  const kept = [shop.logo, ...(shop.images ?? [])].filter((p): p is string => typeof p === 'string' && p !== '')
  const logo = input.logo === undefined || input.logo === '' ? '' : pictureAddress(state, input.logo, '店铺头像', kept)
  const intro = boundedText(input.intro, '店铺介绍', { max: INTRO_MAX })
  const images = pictureAddresses(state, input.images, '店铺主页图', { max: MAX_SHOP_IMAGES }, kept)
  const contact = shopContact(input)
  const skillIds = [...new Set(idList(input.skillId).map(Number))]
  if (!/^[\u4e00-\u9fa5]{4,15}$/.test(name)) return { ok: false, message: '店铺名称须为4到15个汉字' }
  // as the app's own rule: taken when another shop's name holds it
  if (name !== shop.name && state.shops.some((s) => s.id !== shop.id && s.name.includes(name))) return { ok: false, message: '店铺名已存在' }
  if (logo === '') return { ok: false, message: '请上传店铺头像' }
  if (intro === '' || Array.from(intro).length > INTRO_MAX) return { ok: false, message: `店铺介绍须为1到${INTRO_MAX}个字` }
  const services = skillIds.map((id) => (Number.isInteger(id) ? findService(state, id) : undefined))
  if (services.some((s) => s === undefined)) return { ok: false, message: '分类不存在' }
  Object.assign(shop, {
    name,
    logo,
    intro,
    images,
    ...contact,
  })
  if (skillIds.length > 0) {
    shop.skillIds = skillIds
    shop.firstCategoryIds = [...new Set((services as CategoryNode[]).map((s) => s.firstId).filter((id): id is number => id !== undefined))]
  }
  return { ok: true }
}
