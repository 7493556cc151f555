/*
 * Mounts the real grade field and types into it as a user would, checking both the text shown and
 * the values handed up. Each test builds its own field through mountInput, which gathers every
 * handed-up grade, in order, in one array. The grade type decides the control: a masked time, a
 * number, a score, metres or a pair of radios. Since the array holds repeats and nulls as well,
 * the tests can tell a value handed up twice from one handed up once, and an emptied field from a
 * silent one.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import BiGradeInput from '@/pages/train/grade/components/BiGradeInput.vue'

function mountInput(props: { value?: number | string | null; gradeType: number | string; disabled?: boolean }) {
  const handed: unknown[] = []
  const wrapper = mount(BiGradeInput, {
    props: { ...props, onInput: (grade: unknown) => handed.push(grade) },
    attachTo: document.body,
  })
  // Looked up on each call and not at mount, because the choice types are tested through radios
  // and may have no text input to find.
  const input = () => wrapper.get('input').element as HTMLInputElement
  // Appends one character at a time to whatever the field shows now. The component rewrites the
  // text between keystrokes, by adding marks or capping a score, so each step has to wait for that
  // before the next character is added.
  const type = async (text: string) => {
    for (let i = 1; i <= text.length; i++) {
      input().value = input().value + text[i - 1]
      await wrapper.get('input').trigger('input')
      await flushPromises()
    }
  }
  const leave = async () => {
    await wrapper.get('input').trigger('blur')
    await flushPromises()
  }
  return { wrapper, handed, input, type, leave }
}

describe('bi-input-grade: a time', () => {
  // Six digits 011299 are 1 min 12 s 99 hundredths: 60000 + 12000 + 990 = 72990 ms. With five
  // digits nothing is handed up yet. A seventh digit is cut off by the mask, but the input event
  // still hands up the same 72990 again.
  it('masks the digits and hands up the time once all six are in; more digits change nothing', async () => {
    const field = mountInput({ value: null, gradeType: 0 })
    await field.type('01129')
    expect(field.input().value).toBe('01′12″9')
    expect(field.handed).toEqual([])
    await field.type('9')
    expect(field.input().value).toBe('01′12″99')
    expect(field.handed).toEqual([72990])
    await field.type('7')
    expect(field.input().value).toBe('01′12″99')
    expect(field.handed).toEqual([72990, 72990])
  })

  // Leaving the field completes a partial time from the left: "5" is 5 minutes, "123" is 12 min 3
  // s (720000 + 3000), and "12345" is 12 min 34 s and 5 hundredths (720000 + 34000 + 50).
  it.each([
    ['5', 300000],
    ['123', 723000],
    ['12345', 754050],
  ])('left after %j it hands up %j', async (digits, ms) => {
    const field = mountInput({ value: null, gradeType: 0 })
    await field.type(digits)
    await field.leave()
    expect(field.handed).toEqual([ms])
  })

  // 100 minutes needs seven digits, one more than the typing mask lets through, so a stored time
  // must not be run through that mask or it would lose a digit.
  it('shows a stored time of 100 minutes whole and hands nothing up for it', async () => {
    const field = mountInput({ value: 6000000, gradeType: 0 })
    await flushPromises()
    expect(field.input().value).toBe('100′00″00')
    expect(field.handed).toEqual([])
  })

  it('shows a time set from outside, as the stopwatch does', async () => {
    const field = mountInput({ value: null, gradeType: 0 })
    await field.wrapper.setProps({ value: 72990 })
    expect(field.input().value).toBe('01′12″99')
  })
})

describe('bi-input-grade: numbers', () => {
  // Checked once before and once after the blur: the handed-up score is already right while
  // typing, and leaving only tidies the text, as when "85.7" becomes "85".
  it.each([
    ['120', '100', 100],
    ['-3', '0', 0],
    ['85.7', '85', 85],
  ])('a score typed as %j shows %j and hands up %j', async (typed, shown, score) => {
    const field = mountInput({ value: null, gradeType: 7 })
    await field.type(typed)
    expect(field.handed.at(-1)).toBe(score)
    await field.leave()
    expect(field.input().value).toBe(shown)
    expect(field.handed.at(-1)).toBe(score)
  })

  it('a score with decimals does not take the next digit into its whole part', async () => {
    const field = mountInput({ value: null, gradeType: 7 })
    await field.type('85.7')
    expect(field.input().value).toBe('85.7')
    // One entry per keystroke: "8", "85", "85." and "85.7". If the point were dropped while
    // typing, the 7 would join the whole part as 857 and be capped to 100.
    expect(field.handed).toEqual([8, 85, 85, 85])
  })

  it('hands up metres as centimetres and keeps the typed text', async () => {
    const field = mountInput({ value: null, gradeType: 2 })
    await field.type('1.2')
    expect(field.handed.at(-1)).toBe(120)
    // Plays the parent passing the handed-up 120 back in. That echo must not disturb the text, or
    // typing could not go on from "1.2".
    await field.wrapper.setProps({ value: 120 })
    expect(field.input().value).toBe('1.2')
    await field.type('345')
    // "1.2345" is cut to whole centimetres, 123, while the field keeps the two digits that do not
    // count.
    expect(field.handed.at(-1)).toBe(123)
    expect(field.input().value).toBe('1.2345')
  })

  it('hands up no value when emptied', async () => {
    const field = mountInput({ value: 12, gradeType: 1 })
    // Set directly, since the type helper can only append. An emptied field hands up null, not 0,
    // which would be a real grade.
    field.input().value = ''
    await field.wrapper.get('input').trigger('input')
    expect(field.handed).toEqual([null])
  })
})

describe('bi-input-grade: choices', () => {
  it.each([
    [4, null, '合格', '不合格', 1],
    [5, 1, '参加', '未参加', 0],
  ])('type %j with %j offers %s and %s', async (gradeType, value, first, second, handed) => {
    const field = mountInput({ value, gradeType })
    const radios = field.wrapper.findAll('.van-radio')
    expect(radios.map((radio) => radio.text())).toEqual([first, second])
    // The first radio stands for 1 and the second for 0, so the expected value also picks which
    // one to click.
    await radios[handed === 1 ? 0 : 1].trigger('click')
    expect(field.handed).toEqual([handed])
  })

  it('a disabled control shows its value and ignores choosing and typing', async () => {
    const choice = mountInput({ value: 0, gradeType: 4, disabled: true })
    // The stored 0 is a real choice and must show as checked, not be taken for no value.
    expect(choice.wrapper.find('.van-radio__icon--checked').exists()).toBe(true)
    await choice.wrapper.findAll('.van-radio')[0].trigger('click')
    expect(choice.handed).toEqual([])

    const time = mountInput({ value: 72990, gradeType: 0, disabled: true })
    expect(time.input().value).toBe('01′12″99')
    expect(time.input().disabled).toBe(true)
  })
})
