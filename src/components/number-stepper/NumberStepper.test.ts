/*
 * Drives the quantity field by its signs, by typing and by its parent, and checks what it shows
 * against what it reports. The parent here never feeds a reported value back, so modelValue stays
 * as mounted until a test sets it.
 */
import { describe, expect, it } from 'vitest'
import { mountComponent } from '@/test-utils'
import { loadLanguage, setLanguage } from '@/common/locale'
import NumberStepper from './NumberStepper.vue'

const stepper = (modelValue: number, max = 5) => mountComponent(NumberStepper, { props: { modelValue, min: 1, max } })

describe('number stepper', () => {
  it('steps within its bounds and disables the sign at a bound', async () => {
    const low = stepper(1)
    expect(low.find('.number-stepper__minus').attributes('disabled')).toBeDefined()
    await low.find('.number-stepper__plus').trigger('click')
    // One event with one argument: a second report of the same step would fail here.
    expect(low.emitted('change')).toEqual([[2]])
    const high = stepper(5)
    expect(high.find('.number-stepper__plus').attributes('disabled')).toBeDefined()
  })

  // Bounds are 1 and 5, so 9 becomes 5 and 0 becomes 1; 3.7 loses its fraction, where rounding
  // would give 4.
  it.each([
    ['9', 5],
    ['0', 1],
    ['3.7', 3],
  ])('takes a typed %j as %j', async (typed, value) => {
    const wrapper = stepper(2)
    await wrapper.find('input').setValue(typed)
    await wrapper.find('input').trigger('blur')
    expect(wrapper.emitted('change')).toEqual([[value]])
  })

  it('puts back a typed text that is no number, and reports nothing for the same value', async () => {
    const wrapper = stepper(2)
    await wrapper.find('input').setValue('abc')
    await wrapper.find('input').trigger('blur')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('2')
    // Equal to the modelValue still held, so leaving the field is no change.
    await wrapper.find('input').setValue('2')
    await wrapper.find('input').trigger('blur')
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('shows a value the parent puts, out of bounds too, without reporting it back', async () => {
    const wrapper = mountComponent(NumberStepper, { props: { modelValue: 3, min: 1, max: 5, label: 'سانى' } })
    expect(wrapper.find('input').attributes('aria-label')).toBe('سانى')
    // The minimum stays 1, so 0 lies below it and is still shown as given.
    await wrapper.setProps({ modelValue: 0, max: 0 })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('0')
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it.each([
    ['zh', ['减少数量', '数量', '增加数量']],
    ['uy', ['سانىنى ئازايتىش', 'سانى', 'سانىنى كۆپەيتىش']],
    ['kz', ['سانىن ازايتۋ', 'سانى', 'سانىن كوبەيتۋ']],
  ] as const)('names its buttons and its field in %s', async (code, names) => {
    await loadLanguage(code)
    setLanguage(code)
    try {
      const wrapper = stepper(2)
      // The names come in document order: minus, field, plus.
      expect(wrapper.findAll('button, input').map((node) => node.attributes('aria-label'))).toEqual(names)
    } finally {
      // Put back even after a failure, or later tests would run in the wrong language.
      setLanguage('zh')
    }
  })
})
