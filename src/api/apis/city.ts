/*
 * Turns a small table of /join endpoints into callable functions through defineGroup.
 */
import { defineGroup, get, post } from '../catalogue'

export const city = defineGroup({
  joinAdd: post('/join/add', 'json'),
  getJoinByUserId: get('/join/getJoinByUserId', 'json', 'none'),
  joinFindAll: get('/join/findAll', 'json', 'none'),
})
