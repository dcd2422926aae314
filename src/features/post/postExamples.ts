/** The sample title entries of the examples page, and its introduction picture. */
export interface PostExample {
  /** the avatar's icon number in the picture store */
  avatarIcon: number
  company: string
  trade: string
  intro: string
}

export const POST_EXAMPLES: readonly PostExample[] = [
  { avatarIcon: 363, company: '成都启航企业管理咨询有限公司', trade: '企业服务', intro: '专业代办公司注册、工商变更与代理记账，一对一顾问全程跟进。资料齐全最快3个工作日拿证。' },
  { avatarIcon: 360, company: '匠心家居装饰工程有限公司', trade: '装饰装修', intro: '承接全屋装修、局部翻新与旧房改造，设计施工一站式服务。水电工程质保十年，不增项不加价。' },
  { avatarIcon: 362, company: '安心家电维修服务中心', trade: '安装维修', intro: '空调、洗衣机、热水器上门安装维修，师傅持证上岗。30分钟响应，修不好不收费。' },
  { avatarIcon: 361, company: '蓉城快洁家政服务部', trade: '家政服务', intro: '提供日常保洁、深度开荒与家电清洗，自带专业工具和环保清洁剂。按小时计费，不满意免费返工。' },
  { avatarIcon: 359, company: '安居房产经纪工作室', trade: '房屋出租', intro: '整租合租房源实拍实价，地铁口附近多套可选。拎包入住，押一付一。' },
]

export const INTRO_EXAMPLE_ICON = 457
