/** The six steps of a deal on the platform: in the customer's words on a product, the merchant's on a preview. */
export interface PublishStep {
  title: string
  lines: readonly [string, string]
}

export const CUSTOMER_STEPS: readonly PublishStep[] = [
  { title: '选择类型', lines: ['用户选择需要发布的需求', '类型及填写详细任务信息'] },
  { title: '填写内容', lines: ['按需求类型填写对应任务', '信息及描述信息提交发布'] },
  { title: '发布成功', lines: ['用户填写完成需求信息后', '成功发布至翎鹊帮平台'] },
  { title: '咨询报价', lines: ['用户在翎鹊帮平台雇佣', '商家提供报价供用户挑选'] },
  { title: '托管赏金', lines: ['用户托管报价赏金至平台后', '收到用户托管赏金商家工作'] },
  { title: '交易完成', lines: ['商家对用户所需服务进行', '工作并交付用户验收成果'] },
]

export const MERCHANT_STEPS: readonly PublishStep[] = [
  { title: '选择类型', lines: ['商家选择需要发布的服务', '类型及填写详细产品信息'] },
  { title: '填写内容', lines: ['按产品类型填写对应产品', '信息及描述信息提交发布'] },
  { title: '发布成功', lines: ['商家填写完成产品信息后', '成功发布至翎鹊帮平台'] },
  { title: '咨询报价', lines: ['雇主在翎鹊帮平台雇佣', '并联系商家选择对应服务'] },
  { title: '托管赏金', lines: ['雇主托管报价赏金至平台后', '收到雇主托管赏金商家工作'] },
  { title: '交易完成', lines: ['商家对雇主所需服务进行', '工作并交付雇主验收成果'] },
]
