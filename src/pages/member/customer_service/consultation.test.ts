/*
 * Checks consultationUrl against a fixed base, so that the relative setting resolves the same
 * wherever the tests run; settings that are empty or not http(s) are expected back as an empty
 * string.
 */
import { describe, expect, it } from 'vitest'
import { consultationUrl } from './consultation'

describe('consultation address', () => {
  it.each([
    ['https://chat.example.com/shop?id=1', 'https://chat.example.com/shop?id=1'],
    ['/demo-assets/consultation.html', 'http://127.0.0.1:5173/demo-assets/consultation.html'],
    ['', ''],
    ['javascript:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['ftp://files.example.com/', ''],
  ])('%s → %s', (setting, expected) => {
    expect(consultationUrl(setting, 'http://127.0.0.1:5173/pages/member/customer_service/index')).toBe(expected)
  })
})
