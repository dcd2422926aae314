/**
 * The city-partner application: its six choice groups, the two drop-downs,
 * and the form as it maps onto the application the service takes.
 */

export interface ChoiceGroup {
  /** the form field the chosen text goes into */
  field: 'ljpt' | 'tdzw' | 'tdgm' | 'srqk' | 'trqk' | 'ptfw'
  heading: string
  options: readonly string[]
  /** the grey band "经营情况" stands before this group */
  bandBefore?: boolean
}

export const CHOICE_GROUPS: readonly ChoiceGroup[] = [
  { field: 'ljpt', heading: '您是通过什么渠道了解到的平台', options: ['搜索看到的网站', '新闻媒体', '线下广告', '朋友介绍', '其他'] },
  { field: 'tdzw', heading: '告诉我们您公司的人员规模', options: ['0-10人', '10-30人', '30-100人', '100人以上'] },
  { field: 'tdgm', heading: '您希望的业务覆盖范围', options: ['本地', '全国'] },
  { field: 'srqk', heading: '您预计加盟后的投入情况', options: ['0-20万元', '20-50万元', '50-100万元', '100万元以上'], bandBefore: true },
  { field: 'trqk', heading: '请选择您当前的获客方式', options: ['个人人脉资源', '搜索网站广告', '新媒体/自媒体', '线下广告', '入驻电商平台', '其他'] },
  { field: 'ptfw', heading: '给自己定一个小目标，在平台一年多少钱', options: ['100万元', '200万元', '500万元', '1000万元'] },
]

export interface DropDown {
  key: 'city' | 'category'
  label: string
  placeholder: string
  options: readonly string[]
}

export const DROP_DOWNS: readonly DropDown[] = [
  { key: 'city', label: '您希望代理的业务覆盖范围', placeholder: '选择城市', options: ['城市1', '城市2', '城市3'] },
  { key: 'category', label: '您想代理加盟的商品分类', placeholder: '选择商品分类', options: ['分类1', '分类2', '分类3'] },
]

export type JoinForm = Record<ChoiceGroup['field'] | 'yyzz' | 'xm' | 'sj' | 'wx' | 'ly', string>

export function initialJoinForm(): JoinForm {
  const chosen = Object.fromEntries(CHOICE_GROUPS.map((g) => [g.field, g.options[0]])) as Record<ChoiceGroup['field'], string>
  return { yyzz: '', xm: '', sj: '', wx: '', ly: '', ...chosen }
}

export const MESSAGE_LIMIT = 300
/** 5 MB: a larger licence photo is not sent */
export const LICENCE_LIMIT_BYTES = 5242880
