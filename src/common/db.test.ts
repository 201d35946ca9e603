/*
 * Exercises the synchronous key-value store against the real platform storage and the localStorage
 * beneath it, including values that the store did not write itself.
 */
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform/storage'
import { db } from './db'

describe('db', () => {
  it('gives the empty text for a key never written', () => {
    expect(db.get('locale')).toBe('')
  })

  // The array, object, number and text must come back as the same kind, so the number 42 does not
  // return as '42'.
  it.each([
    ['search_key', ['耳机', 'T&C']],
    ['areaList', [{ value: 650000, label: '新疆维吾尔自治区', children: [] }]],
    ['timer', 42],
    ['userToken', 'abc123'],
  ])('keeps the kind of %s and forgets it after del', (key, value) => {
    db.set(key, value)
    expect(db.get(key)).toEqual(value)
    db.del(key)
    expect(db.get(key)).toBe('')
  })

  it('reads back what the platform storage call wrote, under the same key', async () => {
    await storage.set('timer', 57)
    expect(db.get('timer')).toBe(57)
    expect(localStorage.getItem('timer')).toBe('57')
  })

  // The address is not valid JSON, so reading it must fall back to the raw text instead of
  // throwing.
  it('hands back a value written by something else as its text', () => {
    localStorage.setItem('livepushurl', 'rtmp://live.example.com/app/stream')
    expect(db.get('livepushurl')).toBe('rtmp://live.example.com/app/stream')
  })
})
