import { describe, expect, it, onTestFinished } from 'vitest'
import { mountComponent } from '@/test-utils'
import { db } from '@/common/db'
import { settings } from '@/common/config'
import MorunCopyright from './MorunCopyright.vue'

describe('morun-copyright', () => {
  it.each(['zh', 'uy', 'kz'])('shows the holder, " © " and the product name in %s', (locale) => {
    db.set('locale', locale)
    expect(mountComponent(MorunCopyright).text()).toBe('Kelmora 示例商城 © Kelmora')
  })

  it('starts at the mark when no holder is set', () => {
    const holder = settings.copyrightHolder
    settings.copyrightHolder = ''
    // The settings object is shared, so the holder is put back even when the expectation fails.
    onTestFinished(() => {
      settings.copyrightHolder = holder
    })
    expect(mountComponent(MorunCopyright).text()).toBe('© Kelmora')
  })
})
