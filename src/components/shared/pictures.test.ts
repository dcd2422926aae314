import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { kitPictures } from './pictures'

describe('kitPictures', () => {
  // the stand-in picture store serves uploads and the share icons only, so a kit picture addressed there draws broken
  it.each(Object.entries(kitPictures))('%s ships with the app', (_name, url) => {
    expect(url.startsWith('/src/static/')).toBe(true)
    expect(existsSync(resolve(process.cwd(), `.${url}`))).toBe(true)
  })
})
