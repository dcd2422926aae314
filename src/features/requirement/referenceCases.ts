/** The four sample requirements of the writing examples, in the order they are shown. */
import { vexaUrl } from '@/config/index'
import type { WritingExample } from '@/components/give-an-example/types'

/**
 * Each `image` is put together once, when the module loads, from the configured base address. The
 * file names contain a space and parentheses and are not encoded here. `type` holds the short
 * category and `type1` the full sample text; the array's order is the display order.
 */
export const referenceCases: readonly WritingExample[] = [
  {
    image: `${vexaUrl}/icon/icon (45).png`,
    name: '林女士',
    type: '品牌设计',
    type1: '新租了一间临街店铺，需要设计一块门头招牌，背景、字体和灯光的颜色要搭配好，和店内装修风格统一，整体看起来要大气上档次，有经验的设计师联系我。',
  },
  {
    image: `${vexaUrl}/icon/icon (296).png`,
    name: '张先生',
    type: '企业服务',
    type1: '刚准备成立一家新公司，目前还没有办公场地，需要代办营业执照注册，提供一个可以用的注册地址，刻一整套公章，后续每个月的记账报税也一起委托办理。',
  },
  {
    image: `${vexaUrl}/icon/icon (297).png`,
    name: '王阿姨',
    type: '家政服务',
    type1: '新房刚装修完，想找一位勤快细心的保洁阿姨做一次深度开荒保洁，重点清理窗台、客厅和厨房，要把装修留下的灰尘和胶印都擦干净，最好能自带清洁工具。',
  },
  {
    image: `${vexaUrl}/icon/icon (298).png`,
    name: '刘先生',
    type: '安装维修',
    type1: '新买了一批家具需要上门安装，包括一个衣柜、一张茶几和三张床，希望师傅自带工具和梯子，安装牢固不晃动，装完顺便把包装垃圾带走，周末上门最好。',
  },
]
