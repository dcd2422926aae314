/** Easy tender and manuscript hiding: the two modes of the purchase page. */
import { jsonQuery } from '@/platform/query'
import { iconUrl } from './promotionPages'

export const CARD_TYPES = ['次卡', '月卡', '季卡', '年卡', '会员免费去升级'] as const

export interface ValueMode {
  title: string
  line: string
  /** the remaining uses, a sample until the service tells them */
  remaining?: string
  picture: string
  rule: string
  /** the least count one purchase takes */
  least: number
}

export const EASY_TENDER: ValueMode = {
  title: '易投标（会员免费）',
  line: '投标交稿利器，加入会员不限投标交稿次数限制',
  picture: iconUrl(141),
  rule: '非会员易投标按次收费，单次最少购买10次',
  least: 10,
}

export const MANUSCRIPT_HIDING: ValueMode = {
  title: '稿件隐藏（会员免费）',
  line: '稿件仅您和雇主可见，提升原创度和保密性',
  remaining: '您是次卡，稿件隐藏剩余1次',
  picture: iconUrl(388),
  rule: '稿件隐藏按次数收费，单次最少购买1次',
  least: 1,
}

const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean'

/** `isHide` read as JSON: only a JSON false turns to manuscript hiding; anything else keeps easy tender. */
export const isEasyTender = (raw: string | undefined): boolean => jsonQuery(raw, isBoolean) ?? true
