import { defineGroup } from '../catalogue'

export const login = defineGroup({
  loginCodeSend: { path: '/user/common/codeSend', method: 'GET', type: 'json', params: 'object' },
  loginBySms: { path: '/user/common/loginBySms', method: 'POST', type: 'json', params: 'object' },
  loginByPassword: { path: '/user/common/loginByPassword', method: 'POST', type: 'form', params: 'object' },
  verifyNumber: { path: '/user/common/verifyNumber', method: 'GET', type: 'json', params: 'object' },
  loginByWeChat: { path: '/user/common/loginByWeChat', method: 'POST', type: 'json', params: 'object' },
  WeChat: { path: '/user/common/weChat', method: 'POST', type: 'json', params: 'object' },
  uniLogin: { path: '/user/common/uni-login', method: 'POST', type: 'form', params: { query: ['accessToken', 'openId'] } },
  isRegister: { path: '/user/common/isRegister', method: 'GET', type: 'form', params: 'object' },
  verifyCode: { path: '/user/common/verifyCode', method: 'POST', type: 'json', params: 'object' },
})
