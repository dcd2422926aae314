/*
 * Holds the sign-in calls: by SMS code, password, WeChat and one-tap. The ways that are typed all
 * resolve to a LoginResult.
 */
import { defineGroup, get, post } from '../catalogue'
import type { LoginResult, MobileQuery, OneTapLoginQuery, PasswordLoginBody, SmsLoginBody, VerifyCodeBody, WechatBindBody } from '../types'

/**
 * uniLogin is a POST with an empty body: accessToken and openId go in the URL query in that order,
 * and one left out is still written as an empty value.
 */
export const login = defineGroup({
  loginCodeSend: get<MobileQuery>('/user/common/codeSend', 'json'),
  loginBySms: post<SmsLoginBody, LoginResult>('/user/common/loginBySms', 'json'),
  loginByPassword: post<PasswordLoginBody, LoginResult>('/user/common/loginByPassword', 'form'),
  verifyNumber: get('/user/common/verifyNumber', 'json'),
  loginByWeChat: post('/user/common/loginByWeChat', 'json'),
  WeChat: post<WechatBindBody, LoginResult>('/user/common/weChat', 'json'),
  uniLogin: post<OneTapLoginQuery, LoginResult>('/user/common/uni-login', 'form', { query: ['accessToken', 'openId'] }),
  isRegister: get<MobileQuery, boolean>('/user/common/isRegister', 'form'),
  verifyCode: post<VerifyCodeBody, boolean>('/user/common/verifyCode', 'json'),
})
