/*
 * Mounts the login field under a small host that plays the part of the login page, then drives it
 * with DOM events. Typed text goes from the input through the field's update event into a ref, and
 * from there back down as modelValue, so the tests can compare the model with what is on screen.
 * Rule messages appear asynchronously, which is why flushPromises comes before the message is
 * read. validate() and resetValidation() are called on the component instance, as a parent would
 * through a ref.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { FieldRule } from 'vant'
import LoginField from '@/pages/user/login/components/login-field.vue'

const mobileRules: FieldRule[] = [
  { validator: (value: string) => value !== '', message: '请输入手机号' },
  { validator: (value: string) => value.length === 11, message: '手机号格式不正确' },
]

// The field under v-model, as the login page holds it.
function mountField(props: Record<string, unknown> = {}) {
  const value = ref(String(props.modelValue ?? ''))
  const Host = defineComponent({
    // Reading value.value inside the render function makes the host render again after each
    // update. modelValue stands after the spread, so the live ref wins over the starting value in
    // props.
    setup: () => () =>
      h(LoginField, {
        ...props,
        modelValue: value.value,
        'onUpdate:modelValue': (next: string) => (value.value = next),
      }),
  })
  // Elements have to be connected to the document before they can really take focus.
  const wrapper = mount(Host, { attachTo: document.body })
  return { wrapper, value, input: wrapper.get('input'), field: wrapper.getComponent(LoginField) }
}

/**
 * Gives '' when the message element is absent, so "no message" can be compared like any other
 * text.
 */
const message = (wrapper: ReturnType<typeof mountField>['wrapper']) =>
  wrapper.find('.login-field__message').exists() ? wrapper.get('.login-field__message').text() : ''

describe('login field: typing', () => {
  // The digit row loses its letter first and is cut second: 12a34567 becomes 1234567, then 123456.
  it.each([
    ['digit', '6', '12a34567', '123456'],
    ['tel', '11', '139000000012345', '13900000001'],
  ])(
    'a %s field keeps what its type and length allow, in the model and on screen',
    async (type, maxlength, typed, kept) => {
      const { input, value } = mountField({ type, maxlength })
      await input.setValue(typed)
      expect(value.value).toBe(kept)
      // The element is checked apart from the model, since it can still hold the surplus
      // characters after the model has been cut.
      expect((input.element as HTMLInputElement).value).toBe(kept)
    },
  )

  // An input method sends input events while a word is still being composed. Those must not reach
  // the model, or half-typed letters such as zh would be filtered and stored.
  it('takes a composed word once the composition ends', async () => {
    const { input, value } = mountField()
    await input.trigger('compositionstart')
    await input.setValue('zh')
    expect(value.value).toBe('')
    ;(input.element as HTMLInputElement).value = '中'
    // The text 中 was put into the element without an input event, so this event alone has to
    // deliver it.
    await input.trigger('compositionend')
    expect(value.value).toBe('中')
  })

  it('offers the clear button only while focused with a value, and it empties the field', async () => {
    const { wrapper, input, value } = mountField({ clearable: true, modelValue: '139' })
    expect(wrapper.find('.login-field__clear').exists()).toBe(false)
    await input.trigger('focus')
    // In a browser mousedown comes before the blur it causes, so the button is still there to
    // receive it; by the time of a click the field could have lost focus and hidden it.
    await wrapper.get('.login-field__clear').trigger('mousedown')
    expect(value.value).toBe('')
    expect(wrapper.find('.login-field__clear').exists()).toBe(false)
  })
})

describe('login field: rules', () => {
  // Nothing is shown before the first blur. After that each change is checked without another
  // blur, so the message moves from one rule to the next and then disappears.
  it('shows the first broken rule on blur and checks again on every change', async () => {
    const { wrapper, input } = mountField({ rules: mobileRules })
    expect(message(wrapper)).toBe('')
    await input.trigger('blur')
    await flushPromises()
    expect(message(wrapper)).toBe('请输入手机号')
    await input.setValue('139')
    await flushPromises()
    expect(message(wrapper)).toBe('手机号格式不正确')
    await input.setValue('13900000001')
    await flushPromises()
    expect(message(wrapper)).toBe('')
  })

  it('validate() answers with the message it shows; resetValidation() takes it away', async () => {
    const { wrapper, field } = mountField({ rules: mobileRules })
    const vm = field.vm as unknown as { validate(): Promise<string>; resetValidation(): void }
    expect(await vm.validate()).toBe('请输入手机号')
    await flushPromises()
    expect(message(wrapper)).toBe('请输入手机号')
    vm.resetValidation()
    await flushPromises()
    expect(message(wrapper)).toBe('')
  })

  // The validator stores its resolver in answer, so the test decides when the check ends. It must
  // have been called by the time validate() returns its promise; otherwise answer is still the
  // empty function and pending never settles. The late false belongs to a check that the reset has
  // overtaken, so its message is dropped.
  it('a check still running when the validation is reset shows nothing afterwards', async () => {
    let answer: (result: boolean) => void = () => {}
    const slowRule: FieldRule = {
      validator: () => new Promise<boolean>((done) => (answer = done)),
      message: '验证码错误',
    }
    const { wrapper, field } = mountField({ rules: [slowRule] })
    const vm = field.vm as unknown as { validate(): Promise<string>; resetValidation(): void }
    const pending = vm.validate()
    vm.resetValidation()
    answer(false)
    await pending
    await flushPromises()
    expect(message(wrapper)).toBe('')
  })
})
