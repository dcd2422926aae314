/** The one review the showcase draws: fixed texts, pictures from the settings. */
import { showcaseConfig } from '@/config/showcase'

/** The review shows at most this many of its pictures. */
export const SHOWN_PICTURES = 4

export const sampleReview = {
  name: '1****2',
  verdict: '好评',
  stars: 2,
  content:
    '设计师非常专业，沟通耐心细致，前后改了三版都没有一句怨言，最终的店铺招牌和宣传海报效果远超预期，交稿也比约定的时间提前了两天，下次有设计需求还会再来找他！',
  pictures: showcaseConfig.samplePictures,
  amount: '￥9999',
  likes: '99+',
  product: {
    title: '专业店铺招牌设计 门头logo设计 宣传海报画册设计 品牌VI全套设计 不满意可修改至满意',
    price: '￥666',
  },
} as const
