/**
 * What the picture store holds under "/icon/icon (N).png": every numbered
 * picture the app names, by what the control or entry it sits on means.
 * A glyph comes from the Material Design Icons set, drawn in `colour` in one
 * of the looks below; a drawing is one of the store's own pictures (payment
 * marks, coupon shapes, stamps, banners, avatars) named in `drawings`.
 *
 * A number stands for one picture wherever the app shows it.
 */

/** plain: the glyph alone; tile: on a tinted rounded square; disc: white on a solid circle */
export type GlyphLook = 'plain' | 'tile' | 'disc'

export interface GlyphPicture {
  what: string
  glyph: string
  colour: string
  look: GlyphLook
}

export type DrawingKind = 'drawn' | 'banner' | 'photo' | 'avatar' | 'stamp' | 'payMark'

export interface DrawnPicture {
  what: string
  /** a picture of the store's own drawings, by name */
  drawing?: string
  /** a picture drawn from this kind's template, its glyph and colour */
  kind?: Exclude<DrawingKind, 'drawn'>
  glyph?: string
  colour?: string
  /** the words a stamp, a payment mark or a banner carries */
  label?: string
}

export type IconPicture = GlyphPicture | DrawnPicture

const RED = '#fe4833'
const ORANGE = '#ff8a1f'
const GOLD = '#e0a030'
const BLUE = '#2f8cff'
const GREEN = '#36b37e'
const TEAL = '#13a8a8'
const PURPLE = '#7a5af8'
const PINK = '#eb2f96'
const GREY = '#9aa0a6'
const INK = '#666666'
const WHITE = '#ffffff'

const plain = (what: string, glyph: string, colour: string): GlyphPicture => ({ what, glyph, colour, look: 'plain' })
const tile = (what: string, glyph: string, colour: string): GlyphPicture => ({ what, glyph, colour, look: 'tile' })
const disc = (what: string, glyph: string, colour: string): GlyphPicture => ({ what, glyph, colour, look: 'disc' })
const drawn = (what: string, drawing: string): DrawnPicture => ({ what, drawing })
const banner = (what: string, glyph: string, colour: string, label?: string): DrawnPicture => ({ what, kind: 'banner', glyph, colour, label })
/** a banner the app writes its own words on: colour and soft shapes only */
const backdrop = (what: string, colour: string): DrawnPicture => ({ what, kind: 'banner', colour })
const photo = (what: string, glyph: string, colour: string): DrawnPicture => ({ what, kind: 'photo', glyph, colour })
const avatar = (what: string, colour: string): DrawnPicture => ({ what, kind: 'avatar', colour })
const stamp = (what: string, label: string, colour: string): DrawnPicture => ({ what, kind: 'stamp', label, colour })
const payMark = (what: string, label: string, colour: string): DrawnPicture => ({ what, kind: 'payMark', label, colour })

export const ICON_TABLE: Readonly<Record<number, IconPicture>> = {
  // the showcase's two adverts: a strong background and a white mark on it
  24: backdrop('本地同城服务广告底图', BLUE),
  25: plain('商业查询服务标志', 'briefcase-search', WHITE),
  26: plain('本地同城服务标志', 'home-city', WHITE),
  27: backdrop('商业查询服务广告底图', ORANGE),
  28: plain('我要售卖：去免费发帖', 'chevron-right-circle', RED),
  41: plain('全部分类', 'view-grid', RED),
  45: photo('参考案例：林女士', 'air-conditioner', BLUE),
  296: photo('参考案例：张先生', 'broom', TEAL),
  297: photo('参考案例：王阿姨', 'truck', ORANGE),
  298: photo('参考案例：刘先生', 'pipe-wrench', PURPLE),

  // the badges of shops and bids
  47: disc('未实名', 'shield-off', GREY),
  49: disc('普通会员', 'crown-outline', GREY),
  59: disc('已实名', 'shield-check', BLUE),
  61: disc('会员', 'crown', GOLD),
  108: disc('普通会员（个人中心）', 'account-star', GREY),
  330: plain('举报', 'alert-octagon-outline', GREY),
  324: plain('可服务地区', 'map-marker-radius-outline', GREY),
  383: stamp('中标', '中标', RED),
  419: stamp('入围', '入围', ORANGE),
  417: stamp('淘汰', '淘汰', GREY),

  // small marks beside text
  54: plain('访问量提示', 'lightbulb-on', ORANGE),
  55: plain('搜索', 'magnify', '#969799'),
  57: plain('查看全部', 'chevron-right', '#969799'),
  62: plain('开通会员箭头', 'chevron-right-circle', '#8a5a12'),
  72: plain('列表排列', 'view-list', INK),
  73: plain('宫格排列', 'view-grid-outline', INK),
  180: plain('比前日下降', 'arrow-down-bold', GREEN),
  182: plain('比前日上升', 'arrow-up-bold', RED),
  433: plain('下拉箭头', 'menu-down', INK),
  163: plain('换一批', 'refresh', RED),
  212: plain('换一批（问答）', 'autorenew', RED),
  213: plain('已选中', 'check-bold', WHITE),
  164: drawn('已选中角标', 'selectedCorner'),

  // how the platform guards a deal
  63: tile('商家工作', 'hammer-wrench', RED),
  64: tile('验收互评', 'star-check', RED),
  66: tile('支付赏金', 'cash-check', RED),
  67: tile('发布任务 / 保证售后', 'clipboard-text', RED),
  68: tile('挑选商家', 'account-search', RED),
  152: tile('保证完成', 'shield-check', '#7a9afe'),
  314: tile('保证原创', 'certificate', '#2c803f'),
  209: tile('平台保障', 'shield-star', RED),

  // the download page
  75: plain('安卓手机下载', 'cellphone-arrow-down', GREEN),
  76: plain('苹果手机下载', 'cellphone', '#333333'),
  77: plain('小程序', 'qrcode-scan', BLUE),

  // the order tab's shop menu
  82: tile('店铺管理', 'storefront', RED),
  84: tile('帖子管理', 'format-list-bulleted-square', PURPLE),
  85: tile('店铺升级', 'arrow-up-bold-circle', ORANGE),
  86: tile('店铺信息', 'card-account-details', BLUE),
  87: tile('发布帖子', 'note-plus', GREEN),
  89: tile('发布任务', 'clipboard-plus', TEAL),

  // the personal centre's head and banner
  98: disc('开通会员横幅', 'diamond-stone', GOLD),
  466: plain('切换身份', 'swap-horizontal-circle', '#4a4a4a'),
  467: plain('设置', 'cog-outline', '#4a4a4a'),
  468: plain('下载', 'download-circle', '#4a4a4a'),

  // the personal centre's order shortcuts
  400: plain('待付款', 'wallet-outline', ORANGE),
  395: plain('工作中', 'briefcase-clock-outline', BLUE),
  396: plain('待评价', 'comment-text-outline', GREEN),
  397: plain('已完成', 'check-circle-outline', TEAL),
  398: plain('退款/纠纷', 'cash-refund', RED),

  // the personal centre's menus
  274: plain('我要充值', 'cash-plus', ORANGE),
  275: plain('我的任务 / 我的发布', 'clipboard-list', BLUE),
  276: plain('我的余额 / 账户管理', 'wallet', ORANGE),
  277: plain('标题染色', 'format-color-fill', PINK),
  278: plain('发布任务', 'clipboard-edit-outline', RED),
  279: plain('任务置顶', 'arrow-collapse-up', PURPLE),
  280: plain('任务加急', 'lightning-bolt', '#ff5a1f'),
  281: plain('发布帖子', 'note-edit-outline', GREEN),
  282: plain('我要提现', 'cash-minus', TEAL),
  193: plain('开通会员', 'crown', GOLD),
  194: plain('易投标', 'gavel', BLUE),
  195: plain('稿件隐藏', 'eye-off', PURPLE),
  196: plain('精准推广', 'bullseye-arrow', RED),
  315: plain('家政服务', 'broom', TEAL),
  316: plain('文件管理', 'folder', ORANGE),
  318: plain('资质管理', 'certificate-outline', BLUE),
  319: plain('安装维修', 'tools', BLUE),
  320: plain('城市加盟', 'city-variant-outline', PURPLE),
  323: plain('设置中心', 'cog', '#5b6b8c'),
  325: plain('商家学院', 'school', BLUE),
  326: plain('邀请好友（未登录）', 'account-multiple-plus', RED),
  327: plain('评价管理', 'star-circle', ORANGE),
  328: plain('实名认证', 'card-account-details-star', BLUE),
  332: plain('新增业务', 'briefcase-plus', GREEN),
  341: plain('售后工单', 'clipboard-alert-outline', ORANGE),
  342: plain('满减卡券 / 专利查询', 'ticket-percent-outline', RED),
  344: plain('文件管理（用户）', 'folder-multiple', ORANGE),
  345: plain('软著申请 / 商标查询', 'file-certificate-outline', BLUE),
  346: plain('注册商标', 'registered-trademark', PURPLE),
  348: plain('优惠卡券', 'ticket-percent', RED),
  349: plain('代理加盟', 'handshake', PURPLE),
  350: plain('问题反馈', 'message-alert', ORANGE),
  351: plain('设置中心（用户）', 'cog-outline', '#5b6b8c'),
  352: plain('地址管理', 'map-marker', RED),
  353: plain('邀请好友', 'account-plus', GREEN),
  354: plain('评价管理（用户）', 'star-box', ORANGE),
  355: plain('联系我们', 'headset', BLUE),
  356: plain('帮助中心', 'help-circle', TEAL),
  357: plain('投诉举报', 'alert-octagon', RED),
  358: plain('发票管理', 'receipt-text', BLUE),
  446: plain('入驻商家', 'storefront-plus', RED),

  // the wallet and the top-up page
  184: payMark('微信支付', '微信支付', '#09b83e'),
  185: payMark('支付宝', '支付宝', '#1677ff'),
  233: plain('财务账单', 'file-chart-outline', BLUE),
  234: plain('交易记录', 'history', ORANGE),
  235: plain('提现', 'cash-fast', GREEN),

  // coupons
  134: banner('领券中心横幅', 'ticket-percent', RED, '天天领好券'),
  151: drawn('优惠券卡片底图', 'couponCard'),
  441: drawn('新人券底图', 'couponHeader'),
  415: plain('新人礼包', 'gift', RED),
  284: stamp('未使用', '未使用', RED),
  285: stamp('已使用', '已使用', GREY),
  307: stamp('已过期', '已过期', GREY),

  // the shop management home and its tools
  177: tile('精准投放', 'target', BLUE),
  178: tile('帖子刷新', 'refresh-circle', GREEN),
  179: tile('满减卡券', 'ticket-percent', RED),
  181: tile('帖子置顶', 'format-vertical-align-top', ORANGE),
  167: plain('会员卡装饰', 'crown', '#f3d69c'),
  421: tile('企业商铺', 'office-building-cog', BLUE),
  456: drawn('店铺二维码', 'qrCode'),

  // the value-added pages
  141: tile('易投标', 'gavel', BLUE),
  388: tile('稿件隐藏', 'eye-off', PURPLE),
  207: tile('增值服务：加速', 'rocket-launch', ORANGE),
  208: tile('增值服务：曝光', 'trending-up', BLUE),

  // membership pages
  166: banner('会员权益', 'crown', GOLD, '会员权益'),
  127: disc('全域流量优先', 'earth', GOLD),
  128: disc('需求推荐优先', 'thumb-up', GOLD),
  129: disc('排名搜索优先', 'sort-ascending', GOLD),
  265: plain('开通装饰：钻石', 'diamond-stone', '#f3d69c'),
  266: plain('开通装饰：星', 'star-four-points', '#f3d69c'),
  267: plain('开通装饰：皇冠', 'crown-circle', '#f3d69c'),
  268: plain('开通装饰：礼花', 'party-popper', '#f3d69c'),
  269: drawn('发布步骤序号底', 'numberDisc'),
  270: disc('运营提升', 'tools', GOLD),
  271: disc('交易保障', 'shield-lock', GOLD),
  272: photo('样例店铺：匠心品牌设计', 'palette', PINK),
  273: photo('样例店铺：优创标志设计', 'draw', PURPLE),
  283: plain('百城获客', 'map-marker-multiple', WHITE),
  286: plain('交易0佣金', 'percent-circle', WHITE),
  287: drawn('佣金对比图', 'commissionChart'),
  501: disc('流量增长', 'chart-line', GOLD),
  502: photo('样例店铺：小鹿设计室', 'pencil-ruler', ORANGE),
  503: photo('样例店铺：青禾创意', 'lightbulb-on-outline', GREEN),
  504: disc('中国威客服务平台', 'web', BLUE),
  505: disc('已服务10w+企业', 'domain', BLUE),
  506: disc('2800w注册用户', 'account-group', BLUE),
  507: disc('交易安全有保障', 'shield-check', '#4f6bed'),
  508: plain('样例店铺：会员年限', 'crown', '#ff5a1f'),
  509: plain('样例店铺：已实名', 'shield-check-outline', GREEN),
  510: plain('排名优先', 'trophy', WHITE),
  511: drawn('加入前：仅限本地接单', 'localOrdersMap'),
  512: drawn('加入后：全国接单', 'nationwideOrdersMap'),

  // forms: the fields' marks
  120: plain('真实姓名', 'account', RED),
  121: plain('身份证号码', 'card-account-details-outline', RED),
  135: plain('在线交易有保障 / 验证码', 'shield-check-outline', RED),
  136: plain('手机号码', 'cellphone', RED),
  161: plain('密码', 'lock-outline', RED),
  338: plain('密码已隐藏', 'eye-off-outline', GREY),
  339: plain('密码已显示', 'eye-outline', GREY),
  222: plain('雇主联系方式', 'phone', BLUE),
  223: plain('确认雇主信息', 'account-check', BLUE),
  253: drawn('身份证示例', 'idCardSample'),
  305: plain('上传附件', 'cloud-upload', '#c8c9cc'),
  264: plain('发布步骤', 'clipboard-check-outline', RED),
  299: plain('商家档案', 'card-search-outline', RED),
  202: plain('长按识别', 'gesture-tap-hold', RED),
  203: plain('搜索店铺', 'magnify', RED),

  // help and the merchant college
  122: plain('没解决', 'emoticon-sad-outline', GREY),
  215: plain('有解决', 'emoticon-happy-outline', RED),
  229: plain('问题反馈（帮助）', 'message-alert-outline', RED),
  390: disc('发票服务', 'receipt-text-outline', BLUE),
  391: disc('提现服务', 'cash-fast', GREEN),
  392: disc('查询合同', 'file-sign', ORANGE),
  393: disc('实名认证（帮助）', 'card-account-details', TEAL),
  394: disc('查询任务', 'clipboard-search', RED),
  258: disc('学院：营销推广', 'bullhorn', ORANGE),
  259: disc('学院：店铺运营', 'book-open-variant', GREEN),
  260: disc('学院：新手入门', 'school', BLUE),
  261: disc('学院：交易规则', 'scale-balance', PURPLE),

  // sample people and pictures
  359: avatar('示例头像：安居房产', ORANGE),
  360: avatar('示例头像：匠心家居', BLUE),
  361: avatar('示例头像：蓉城快洁', TEAL),
  362: avatar('示例头像：安心家电', GREEN),
  363: avatar('示例头像：启航企业', PURPLE),
  414: avatar('在线客服头像', RED),
  454: disc('我要售卖', 'storefront-plus', RED),
  457: drawn('商品介绍示例图', 'introExample'),
  290: plain('交易保障装饰：握手', 'handshake-outline', '#ffd5cc'),
  291: plain('交易保障装饰：托管', 'cash-lock', '#ffd5cc'),

  // the store's own drawings, kept as they are drawn
  138: drawn('入驻商家：店面', 'entryShopFront'),
  186: drawn('分享：生成海报', 'sharePoster'),
  187: drawn('分享：保存海报', 'shareSave'),
  188: drawn('分享：微信', 'shareWechat'),
  189: drawn('分享：QQ', 'shareQq'),
  190: drawn('分享：复制链接', 'shareLink'),
  191: drawn('分享：朋友圈', 'shareMoments'),
  432: drawn('升级提示：关闭', 'closeButton'),
  438: drawn('升级提示：横幅', 'upgradeBanner'),
  458: drawn('入驻商家：横幅', 'entryBanner'),
  469: drawn('发布：我要下单', 'hubOrder'),
  470: drawn('发布：我卖产品', 'hubSell'),
  471: drawn('发布：横幅', 'hubBanner'),
}

/** The store's other fixed pictures the app or the fixtures name, by path below the prefix. */
export const NAMED_PICTURES: Readonly<Record<string, DrawnPicture>> = {
  '/share/cover.png': drawn('分享封面', 'shareCover'),
  '/avatar/default.png': avatar('默认头像', GREY),
  '/avatar/college-default.png': avatar('商家学院默认头像', PINK),
}

/** Each service's glyph, by its id; its colour is its first level's. */
export const SERVICE_GLYPHS: Readonly<Record<number, string>> = {
  // 家政保洁
  10101: 'broom', 10102: 'spray-bottle', 10103: 'home-floor-0', 10104: 'window-closed-variant',
  10201: 'air-conditioner', 10202: 'stove', 10203: 'washing-machine', 10204: 'fridge',
  10301: 'clock-outline', 10302: 'human-female', 10303: 'baby-face-outline', 10304: 'baby-carriage',
  10401: 'bug', 10402: 'bacteria', 10403: 'spider',
  // 维修安装
  20101: 'air-filter', 20102: 'washing-machine-alert', 20103: 'fridge-alert', 20104: 'water-boiler', 20105: 'television',
  20201: 'pipe-wrench', 20202: 'flash', 20203: 'toilet', 20204: 'ceiling-light',
  20301: 'table-furniture', 20302: 'curtains', 20303: 'lock-reset', 20304: 'hanger',
  20401: 'cellphone-cog', 20402: 'laptop', 20403: 'harddisk',
  // 搬家运输
  30101: 'home-export-outline', 30102: 'office-building', 30103: 'package-variant', 30104: 'piano',
  30201: 'truck-fast', 30202: 'truck-delivery', 30203: 'snowflake',
  30301: 'run-fast', 30302: 'shopping', 30303: 'human-queue',
  // 设计制作
  40101: 'vector-square', 40102: 'sign-text', 40103: 'palette-swatch', 40104: 'package-variant-closed',
  40201: 'floor-plan', 40202: 'sofa', 40203: 'lamp',
  40301: 'image-frame', 40302: 'book-open-page-variant', 40303: 'card-account-details-outline',
  40401: 'movie-open', 40402: 'video-vintage',
  // 企业服务
  50101: 'domain', 50102: 'map-marker-check', 50103: 'stamper', 50104: 'file-replace', 50105: 'domain-off',
  50201: 'calculator', 50202: 'file-percent', 50203: 'calendar-check',
  50301: 'registered-trademark', 50302: 'lightbulb-on-outline', 50303: 'copyright',
  // 教育培训
  60101: 'pencil', 60102: 'book-education', 60103: 'school-outline',
  60201: 'music', 60202: 'brush', 60203: 'fountain-pen-tip',
  60401: 'microsoft-excel', 60402: 'car',
  // 营销推广
  70101: 'thumb-up-outline', 70102: 'download-box', 70103: 'share-variant',
  70201: 'domain-plus', 70202: 'baby-face', 70203: 'tag-text',
  70301: 'text-box-edit', 70302: 'party-popper',
  // 软件开发
  90101: 'web', 90102: 'cart', 90103: 'web-check',
  90201: 'apps', 90202: 'storefront-outline',
  90301: 'cellphone-text', 90302: 'cellphone-check', 90303: 'monitor-cellphone',
}

/** A first level's colour, by its id; the tiles of its services are drawn in it. */
export const FIRST_LEVEL_COLOURS: Readonly<Record<number, string>> = {
  1: TEAL,
  2: BLUE,
  3: ORANGE,
  4: PINK,
  5: PURPLE,
  6: GREEN,
  7: RED,
  9: '#3b5bdb',
}
