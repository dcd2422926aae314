/** Five example shops whose introductions a merchant may copy. */
export interface IntroExample {
  /** under the picture store */
  avatar: string
  /**
   * Titles differ from entry to entry, as do the avatar paths.
   */
  title: string
  business: string
  /**
   * One unbroken string without line breaks, however long the introduction is.
   */
  content: string
}

/**
 * `readonly` stops pushes and replacements in the array, not writes to an entry's fields, so copy
 * the text out instead of editing an entry. The avatar paths hold a space and parentheses and need
 * quoting inside a CSS `url()`.
 */
export const introExamples: readonly IntroExample[] = [
  {
    avatar: '/icon/icon (363).png',
    title: '锦程企业服务有限公司',
    business: '企业服务',
    content: '专业代办公司注册、工商变更、代理记账与税务申报，提供地址挂靠和办公室租赁，一对一专属顾问全程跟进，资料齐全三个工作日内办结。',
  },
  {
    avatar: '/icon/icon (360).png',
    title: '匠心筑家装饰工程有限公司',
    business: '装饰装修',
    content: '十年装修团队，坚持环保材料与规范施工，工期写进合同，延期按天赔付。承接老房翻新、新房全包、局部改造，完工作品有滨江花园、锦城公馆等小区的样板间，欢迎预约参观。',
  },
  {
    avatar: '/icon/icon (362).png',
    title: '快修侠上门维修服务中心',
    business: '安装维修',
    content: '提供家具、门窗、卫浴、灯具上门安装与维修，修不好不收费。服务家庭、写字楼、酒店、商铺和学校等场所，师傅持证上岗，一小时内响应。',
  },
  {
    avatar: '/icon/icon (361).png',
    title: '悦居家庭整理收纳工作室',
    business: '家政服务',
    content: '专注家居整理与收纳规划，衣橱、厨房、儿童房分区设计，帮您把家变得整洁有序，还提供搬家整理和定期上门维护服务。',
  },
  {
    avatar: '/icon/icon (359).png',
    title: '安居优家房屋租赁服务部',
    business: '房屋出租',
    content: '精装两室一厅出租，家具家电齐全，拎包入住。小区环境安静，楼下有超市、菜市场和公园，步行五分钟到地铁站，多路公交直达市中心。',
  },
]
