/*
 * Puts a fake clipboard in place and reads the newest toast, to check that copyData reports what
 * the clipboard answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@/test-utils'
import { closeToast } from 'vant'
import { setClipboard, clipboard } from '@/platform/clipboard'
import { useTools } from './useTools'

/**
 * Kept before a test swaps it, so that afterEach can put it back.
 */
const shellClipboard = clipboard

afterEach(() => {
  setClipboard(shellClipboard)
  closeToast(true)
})

// The newest toast: the last one put up.
const toastText = () => [...document.querySelectorAll('.van-toast')].at(-1)?.textContent ?? ''

describe('copyData', () => {
  it('copies the text and says so', async () => {
    const write = vi.fn(() => Promise.resolve(true))
    setClipboard({ write })
    await useTools().copyData(202605011234)
    await flushPromises()
    // The number has to reach the clipboard as text.
    expect(write).toHaveBeenCalledWith('202605011234')
    expect(toastText()).toContain('复制成功')
  })

  it('does not claim success when the clipboard refuses', async () => {
    // A refusal is a promise resolved with false, not a rejection, so copyData must look at the
    // answer.
    setClipboard({ write: () => Promise.resolve(false) })
    await useTools().copyData('AS-1')
    await flushPromises()
    expect(toastText()).toContain('复制失败')
    expect(toastText()).not.toContain('复制成功')
  })
})
