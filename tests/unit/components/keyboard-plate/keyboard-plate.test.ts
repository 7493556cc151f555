/*
 * Drives the mounted plate keyboard through its real buttons and compares the order of its events,
 * the text in its boxes and its visibility with tables of expected outcomes. Each test mounts its
 * own keyboard through a helper whose shared log collects the events, while a mocked utility
 * object answers the discard question. The keyboard must be opened and a tick awaited before keys
 * are looked up, because the buttons found depend on the layer drawn. The last table checks the
 * rule function for disabled keys directly, without mounting anything.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import KeyboardPlate from '@/components/keyboard-plate/keyboard-plate.vue'
import type { KeyboardPlateInstance } from '@/components/keyboard-plate/types'
import { DELETE_KEY, isKeyDisabled } from '@/components/keyboard-plate/plate-rules'

const DEL = DELETE_KEY

/**
 * Mounts a keyboard whose discard question is answered at once: confirm resolves the promise,
 * cancel rejects it. Both mocks are returned, so a test can count calls or replace the answer.
 */
function mountKeyboard(answer: 'confirm' | 'cancel' = 'confirm') {
  // One list takes all three events, so an expected array also fixes their order: a finished plate
  // logs change before the emptied plateNum, a discarded one the reverse.
  const log: string[] = []
  const utils = {
    showModal: vi.fn(() => (answer === 'confirm' ? Promise.resolve() : Promise.reject(new Error('cancel')))),
    showToast: vi.fn(),
  }
  const wrapper = mount(KeyboardPlate, {
    props: {
      onChange: (payload: { value: string }) => log.push(`change:${payload.value}`),
      onClose: () => log.push('close'),
      'onUpdate:plateNum': (plate: string) => log.push(`plateNum:${plate}`),
    },
    global: { mocks: { $utils: utils } },
  })
  const keyboard = wrapper.vm as unknown as KeyboardPlateInstance
  // Finds the delete key by its class and other keys by their exact text. Only the layer on
  // display is searched, so the result is undefined for a letter while the provinces are shown;
  // tests use that to tell the layers apart.
  const keyButton = (key: string) =>
    key === DEL
      ? wrapper.get('.keyboard-plate__key--delete')
      : wrapper.findAll('.keyboard-plate__key').find((button) => button.text() === key)
  const type = async (keys: string[]) => {
    // Each click is awaited before the next lookup, because the first character swaps the province
    // layer for the character layer. Looking up all buttons beforehand would miss the letters.
    for (const key of keys) {
      const button = keyButton(key)
      if (!button) throw new Error(`no key ${key} on the shown layer`)
      await button.trigger('click')
    }
  }
  const boxes = () => wrapper.findAll('.keyboard-plate__box').map((box) => box.text())
  // Rebuilds the plate from the eight boxes. The eighth shows the label 新能源 while it is unfilled,
  // so that text counts as no character: 京A12345 reads back as seven characters, not seven plus
  // the label.
  const typed = () => boxes().slice(0, 7).join('') + (boxes()[7] === '新能源' ? '' : boxes()[7])
  // v-show: the panel stays in the page, hidden
  const shown = () => (wrapper.get('.keyboard-plate').element as HTMLElement).style.display !== 'none'
  return { wrapper, keyboard, utils, log, type, typed, keyButton, shown }
}

const chars = (text: string) => Array.from(text)

describe('keyboardPlate: typing and closing', () => {
  const cases: Array<{
    name: string
    /**
     * Plate handed to open; when it is left out, open receives undefined and the keyboard starts
     * empty.
     */
    opened?: string
    keys: string[]
    typed: string
    button: '确定' | '关闭'
    answer?: 'confirm' | 'cancel'
    /**
     * Events expected from the click on the done button alone, in order; an empty list means the
     * keyboard must stay silent.
     */
    onClose: string[]
    /**
     * Text left in the boxes afterwards: empty once the plate is handed out or discarded,
     * unchanged when the discard is cancelled or the plate is invalid.
     */
    left: string
    shown: boolean
    asked?: boolean
    toast?: boolean
  }> = [
    {
      name: 'a 7-character plate is handed out, then cleared',
      keys: chars('京A12345'),
      typed: '京A12345',
      button: '确定',
      onClose: ['change:京A12345', 'plateNum:'],
      left: '',
      shown: false,
    },
    {
      name: 'an 8-character new-energy plate is handed out',
      keys: chars('京AD12345'),
      typed: '京AD12345',
      button: '确定',
      onClose: ['change:京AD12345', 'plateNum:'],
      left: '',
      shown: false,
    },
    {
      name: 'a digit in second place is ignored; the discard is confirmed',
      keys: chars('京1'),
      typed: '京',
      button: '关闭',
      answer: 'confirm',
      asked: true,
      onClose: ['plateNum:', 'change:'],
      left: '',
      shown: false,
    },
    {
      name: 'a special last character locks the plate against letters and digits',
      keys: chars('京A1234挂B5'),
      typed: '京A1234挂',
      button: '确定',
      onClose: ['change:京A1234挂', 'plateNum:'],
      left: '',
      shown: false,
    },
    {
      name: 'deleting the special character lifts the lock',
      keys: [...chars('京A1234挂'), DEL, '5'],
      typed: '京A12345',
      button: '确定',
      onClose: ['change:京A12345', 'plateNum:'],
      left: '',
      shown: false,
    },
    {
      name: 'a special character after five characters is ignored; the discard is cancelled',
      keys: chars('京A123挂'),
      typed: '京A123',
      button: '关闭',
      answer: 'cancel',
      asked: true,
      onClose: [],
      left: '京A123',
      shown: true,
    },
    {
      name: 'I and O are never typed; letters stop at eight characters',
      keys: chars('京AIOD12345QI'),
      typed: '京AD12345',
      button: '确定',
      onClose: ['change:京AD12345', 'plateNum:'],
      left: '',
      shown: false,
    },
    {
      name: 'an invalid full-length plate handed to open shows the error and stays',
      opened: '京A12345I',
      keys: [],
      typed: '京A12345I',
      button: '确定',
      onClose: [],
      left: '京A12345I',
      shown: true,
      toast: true,
    },
    {
      name: 'closing with nothing typed emits close',
      keys: chars('京').concat(DEL),
      typed: '',
      button: '关闭',
      onClose: ['close'],
      left: '',
      shown: false,
    },
  ]

  it.each(cases)('$name', async (c) => {
    const { wrapper, keyboard, utils, log, type, typed, shown } = mountKeyboard(c.answer)
    keyboard.open(c.opened)
    // The panel has to be drawn again after open before its keys can be found and clicked.
    await wrapper.vm.$nextTick()
    await type(c.keys)

    expect(typed()).toBe(c.typed)
    expect(wrapper.get('.keyboard-plate__done').text()).toBe(c.button)

    // Drops the plateNum events from opening and typing. The array is emptied in place because the
    // event handlers hold this same array; a new one would never be filled.
    log.length = 0
    await wrapper.get('.keyboard-plate__done').trigger('click')
    // The answer to the discard question arrives through a promise, so the events and the hiding
    // that follow it are visible only after pending promises have settled.
    await flushPromises()

    expect(log).toEqual(c.onClose)
    expect(typed()).toBe(c.left)
    expect(shown()).toBe(c.shown)
    expect(utils.showModal).toHaveBeenCalledTimes(c.asked ? 1 : 0)
    if (c.asked) {
      expect(utils.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '关闭将会清空您已输入的内容' })
    }
    expect(utils.showToast).toHaveBeenCalledTimes(c.toast ? 1 : 0)
    if (c.toast) {
      expect(utils.showToast).toHaveBeenCalledWith({ title: '车牌号输入错误,请重新输入', duration: 3000 })
    }
  })
})

describe('keyboardPlate: layers, operations and the lock', () => {
  it('shows the province layer while empty and the character layer once a character is typed', async () => {
    const { wrapper, keyboard, type, keyButton } = mountKeyboard()
    keyboard.open()
    await wrapper.vm.$nextTick()
    expect(keyButton('京')).toBeDefined()
    expect(keyButton('A')).toBeUndefined()
    await type(['京'])
    expect(keyButton('京')).toBeUndefined()
    expect(keyButton('A')).toBeDefined()
    // Deleting the only character empties the plate, which must bring the province layer back.
    await type([DEL])
    expect(keyButton('京')).toBeDefined()
  })

  it('opens with a handed plate on the character layer with 确定', async () => {
    const { wrapper, keyboard, log, typed, keyButton } = mountKeyboard()
    keyboard.open('京A12345')
    await wrapper.vm.$nextTick()
    expect(typed()).toBe('京A12345')
    expect(keyButton('Q')).toBeDefined()
    expect(wrapper.get('.keyboard-plate__done').text()).toBe('确定')
    // Exactly one event: opening with a plate reports it through plateNum but does not hand it out
    // through change.
    expect(log).toEqual(['plateNum:京A12345'])
  })

  it('init clears the plate without showing or hiding the panel', async () => {
    const { wrapper, keyboard, log, typed, shown } = mountKeyboard()
    keyboard.open('京A12')
    keyboard.init()
    await wrapper.vm.$nextTick()
    expect(typed()).toBe('')
    expect(shown()).toBe(true)
    // The log shows that init empties the plate with a single plateNum event and emits neither
    // change nor close.
    expect(log).toEqual(['plateNum:京A12', 'plateNum:'])
  })

  // Fault mended: the lock outlived the finished plate, so the next plate refused every letter.
  it('takes letters again in the plate typed after one that ended in a special character', async () => {
    const { wrapper, keyboard, type, typed } = mountKeyboard()
    keyboard.open()
    await wrapper.vm.$nextTick()
    // The seventh character 警 sets the lock, so the plate is complete and close hands it out
    // without asking.
    await type(chars('京A1234警'))
    keyboard.close()
    keyboard.open()
    await wrapper.vm.$nextTick()
    await type(chars('苏B12345'))
    // Fails if a letter such as B is still refused, and also if characters of the first plate
    // remain in the boxes.
    expect(typed()).toBe('苏B12345')
  })

  it('asks once while the discard question is open', async () => {
    const { wrapper, keyboard, utils, type } = mountKeyboard()
    // A promise that never settles keeps the question open, so the second click falls while the
    // first is still unanswered.
    utils.showModal.mockImplementation(() => new Promise(() => {}))
    keyboard.open()
    await wrapper.vm.$nextTick()
    await type(chars('京A1'))
    await wrapper.get('.keyboard-plate__done').trigger('click')
    await wrapper.get('.keyboard-plate__done').trigger('click')
    expect(utils.showModal).toHaveBeenCalledTimes(1)
  })

  it('hides the boxes when isShow is off', () => {
    const { wrapper } = mountKeyboard()
    expect(wrapper.find('.keyboard-plate__boxes').exists()).toBe(true)
    // An empty utility object is enough here, since this keyboard is only drawn and never closed.
    const plain = mount(KeyboardPlate, { props: { isShow: false }, global: { mocks: { $utils: {} } } })
    expect(plain.find('.keyboard-plate__boxes').exists()).toBe(false)
  })
})

describe('plate keys drawn as unusable', () => {
  it.each([
    { plate: '京', locked: false, disabled: ['1', 'I', 'O', '挂'], usable: ['A', DEL] },
    { plate: '京A', locked: false, disabled: ['I', '港'], usable: ['1', 'Z'] },
    { plate: '京A1234', locked: false, disabled: ['O'], usable: ['挂', '5', 'B'] },
    { plate: '京A12345', locked: false, disabled: [], usable: ['学', 'B', '6'] },
    { plate: '京AD12345', locked: false, disabled: ['临'], usable: [] },
    { plate: '京A1234挂', locked: true, disabled: ['1', 'B', '港'], usable: [DEL] },
  ])('$plate (locked: $locked)', ({ plate, locked, disabled, usable }) => {
    // The key is passed as the assertion message, so a failure in the loop names the key at fault.
    // The lock is an input beside the plate: with 京A1234挂 locked even a digit is refused, while
    // delete stays usable.
    for (const key of disabled) expect(isKeyDisabled({ plate, locked }, key), key).toBe(true)
    for (const key of usable) expect(isKeyDisabled({ plate, locked }, key), key).toBe(false)
  })
})
