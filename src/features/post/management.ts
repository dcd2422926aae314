/**
 * The merchant's post management as data: the four state tabs, what each
 * card button does on each tab, the card's texts, and the draft an edit
 * writes from the post the service answers.
 */
import type { OwnPostDetail, ReleaseListItem, ReleaseState } from '@/api/types'
import type { FieldPair, PostImageItem, PostInfoB } from '@/store/types'

export interface ReleaseTab {
  name: string
  state: ReleaseState
}

/** The tab at position p lists the posts of state p + 1. */
export const RELEASE_TABS: readonly ReleaseTab[] = [
  { name: '出售中', state: 1 },
  { name: '审核中', state: 2 },
  { name: '未上架', state: 3 },
  { name: '已驳回', state: 4 },
]

export type CardButton = '修改' | '上架' | '下架' | '推广' | '助力' | 'delete'

/**
 * What a tap does: `edit` opens the post form, `refuseEdit` says the post must
 * come off shelf first, the `ask*` open the confirm dialog, `none` is enabled
 * and does nothing yet; a `disabled` button is grey and takes no tap.
 */
export type ButtonAction = 'edit' | 'refuseEdit' | 'askOnShelf' | 'askOffShelf' | 'askDelete' | 'none' | 'disabled'

const ON_SALE: Record<CardButton, ButtonAction> = { 修改: 'refuseEdit', 上架: 'disabled', 下架: 'askOffShelf', 推广: 'none', 助力: 'none', delete: 'askDelete' }
const IN_REVIEW: Record<CardButton, ButtonAction> = { 修改: 'refuseEdit', 上架: 'disabled', 下架: 'disabled', 推广: 'disabled', 助力: 'disabled', delete: 'askDelete' }
const OFF_SALE: Record<CardButton, ButtonAction> = { 修改: 'edit', 上架: 'askOnShelf', 下架: 'disabled', 推广: 'disabled', 助力: 'disabled', delete: 'askDelete' }

const BUTTONS_BY_STATE: Record<ReleaseState, Record<CardButton, ButtonAction>> = { 1: ON_SALE, 2: IN_REVIEW, 3: OFF_SALE, 4: OFF_SALE }

export function buttonAction(state: ReleaseState, button: CardButton): ButtonAction {
  return BUTTONS_BY_STATE[state][button]
}

export const REFUSE_EDIT_TEXT = '请先下架帖子后再修改！'
export const CHANGED_TEXT = '修改成功！'
export const DELETED_TEXT = '删除成功！'
export const DONE_TOAST_MS = 1000
export const NO_SHOP_TEXT = '还未注册店铺无法切换商家，请先入驻店铺！'
export const NO_SHOP_TOAST_MS = 1000
export const NO_SHOP_LEAVE_MS = 900
export const EMPTY_TEXT = '暂时没有帖子!'
export const MEMBER_OFFER = '开通会员后店铺产品咨询量将成倍增加'
export const NOTICE = '非实名商家可免费发布2条信息！严禁发布有违反国家法律禁止内容及黄赌毒等信息，如有违规将永久封号并移交公安机关处理'

/** The confirm dialog's text of each action; the delete one has a second line. */
export const DIALOG_TEXT = {
  askOnShelf: '您确定上架该服务？',
  askOffShelf: '您确定下架该服务？',
  askDelete: '您确定要删除该服务吗？\n确定之后将切底删除该服务且不能恢复',
} as const

export type DialogAction = keyof typeof DIALOG_TEXT

/** "会员N年", or "普通商家" for 0 years. */
export function membershipText(memberTime: ReleaseListItem['memberTime']): string {
  const years = Number(memberTime ?? 0)
  return years > 0 ? `会员${years}年` : '普通商家'
}

/** The first coverage entry's city, else "全国", followed by "-可服务". */
export function coverageText(address: ReleaseListItem['address']): string {
  const city = address?.[0]?.city
  return `${city ? city : '全国'}-可服务`
}

export function priceLine(item: ReleaseListItem): string {
  return `￥${item.price ?? ''}/${item.unit ?? ''}`
}

const pictures = (urls: string[] | null | undefined, imageType: '0' | '1'): PostImageItem[] =>
  (urls ?? []).map((imageUrl) => ({ imageUrl, imageType, sort: imageType === '0' ? '1' : '0' }))

type DraftPairs = FieldPair<PostInfoB>[]

/** The post form's draft of a post opened for an edit, as one list of fields. */
export function editDraft(detail: OwnPostDetail): DraftPairs {
  return [
    { key: 'title', val: detail.title ?? '' },
    { key: 'info', val: detail.intro ?? '' },
    { key: 'type', val: { id: detail.threeId, name: detail.name ?? '' } },
    { key: 'price', val: detail.price === undefined || detail.price === null ? '' : String(detail.price) },
    { key: 'cell', val: detail.unit ?? '' },
    { key: 'area', val: { type: 1, area: (detail.address ?? []).map((a) => a.province ?? '').filter((name) => name !== '') } },
    { key: 'postImage', val: pictures(detail.detailImages, '1') },
    { key: 'postProductImage', val: pictures(detail.topImages, '0') },
  ]
}
