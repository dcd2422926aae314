/** `$apis`: every operation of the service by group and name. */
import { help } from './apis/help'
import { address } from './apis/address'
import { coupon } from './apis/coupon'
import { common } from './apis/common'
import { settled } from './apis/settled'
import { order } from './apis/order'
import { pay } from './apis/pay'
import { category } from './apis/category'
import { user } from './apis/user'
import { login } from './apis/login'
import { comment } from './apis/comment'
import { problem } from './apis/problem'
import { report } from './apis/report'
import { city } from './apis/city'
import { file } from './apis/file'
import { others } from './apis/others'

/**
 * The import names double as the keys callers use, so renaming an import here renames its group
 * for them; a new group needs an import and an entry in this object.
 */
export const $apis = { help, address, coupon, common, settled, order, pay, category, user, login, comment, problem, report, city, file, others }

/**
 * Derived from the object, so it follows any change to the groups.
 */
export type Apis = typeof $apis

export default $apis
