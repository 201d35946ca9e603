import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearToasts, loading, toasts } from '@/test-utils'

// A fresh copy of the module: its toasts' code not fetched yet, as at the app's start.
async function freshFeedback() {
  vi.resetModules()
  return import('./feedback')
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('toasts before their code has come', () => {
  afterEach(() => clearToasts())

  it('shows what was asked, in the order asked: a loading sign hidden before the code came stays hidden', async () => {
    const feedback = await freshFeedback()
    feedback.showLoading({ title: '加载中' })
    feedback.hideLoading()
    feedback.showToast({ title: '已复制' })
    expect(toasts()).toEqual([])
    await vi.waitFor(() => expect(toasts()).toEqual(['已复制']))
    await settle()
    expect(loading()).toBeNull()
  })
})
