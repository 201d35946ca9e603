/*
 * Opens the customer-service page under different service settings and checks what its web view
 * receives. The setting and the browser object are module state that outlives a test, so both are
 * put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { settings } from '@/common/config'
import { db } from '@/common/db'
import { browser, setBrowser } from '@/platform/browser'
import { el, fakeShop, has, screenTests, tap } from '@/test-utils'

const SERVICE = '/pages/member/customer_service/index'
const { open } = screenTests()
/**
 * Taken while the module loads, before a test replaces the browser, so afterEach has the real one
 * to restore.
 */
const webBrowser = browser
afterEach(() => {
  settings.serviceUrl = ''
  setBrowser(webBrowser)
})

describe('customer service', () => {
  it('shows the configured page, isolated and without the token, and opens it outside on request', async () => {
    const opened: string[] = []
    setBrowser({ openOutside: async (url) => void opened.push(url) })
    settings.serviceUrl = 'https://chat.example.com/kelmora'
    db.set('userToken', 'tok-1')
    const shop = fakeShop()
    // The url in the query is a decoy: the view must still take the setting. The stored token must
    // not show up in the address either, which the exact comparison covers.
    await open(`${SERVICE}?url=${encodeURIComponent('https://evil.example/')}`)
    const view = el<HTMLIFrameElement>('.consultation__view')
    expect(view.getAttribute('src')).toBe('https://chat.example.com/kelmora')
    expect(view.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups')
    await tap('.consultation__outside')
    expect(opened).toEqual(['https://chat.example.com/kelmora'])
    expect(shop.requests).toEqual([])
  })

  it.each(['', 'javascript:alert(document.cookie)'])('a setting of %j shows no web view', async (setting) => {
    settings.serviceUrl = setting
    await open(SERVICE)
    expect(has('.consultation__view')).toBe(false)
  })
})
