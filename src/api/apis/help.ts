/*
 * Builds the calls that read and edit the help tree.
 */
import { defineGroup, del, get, post } from '../catalogue'

/**
 * Entries marked 'none' ignore their argument. getHelpDelete is a DELETE, so its object goes in
 * the body.
 */
export const help = defineGroup({
  findAll: get('/help/findAll', 'json', 'none'),
  getHelpTree: get('/help/getHelpTree', 'json', 'none'),
  getHelpCategoryById: get('/help/getHelpCategoryById', 'json'),
  getFirstHelp: get('/help/getFirstHelp', 'json', 'none'),
  getSecondHelpByOneId: get('/help/getSecondHelpByOneId', 'json'),
  getThirdHelpByTwoId: get('/help/getThirdHelpByTwoId', 'json'),
  saveOrUpdate: post('/help/saveOrUpdate', 'json'),
  getHelpDelete: del('/help/delete', 'json'),
})
