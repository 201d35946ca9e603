import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { db } from '@/common/db'
import { settings } from '@/common/config'
import MorunCopyright from './MorunCopyright.vue'

describe('morun-copyright', () => {
  it.each(['zh', 'uy', 'kz'])('shows the holder, " © " and the product name in %s', (locale) => {
    db.set('locale', locale)
    expect(mount(MorunCopyright).text()).toBe(`${settings.copyrightHolder} © Kelmora`)
  })
})
