// The password-reset form's rules, shown under the fields as the user types or leaves one.
import type { FieldRule } from 'vant'
import { validateIdCard } from '@/runtime/validate'
import { isMobile } from './login-rules'
import type { ForgetModel } from './types'
import { valueText } from '@/runtime/utils/text'

/**
 * Text made only of spaces counts as empty here, because the value is trimmed before the
 * comparison.
 */
const filled = (value: unknown) => valueText(value).trim() !== ''

/**
 * A false result from the test makes Vant show the message.
 */
function rule(test: (value: unknown) => boolean, message: string): FieldRule {
  return { validator: (value: unknown) => test(value), message, trigger: ['onChange', 'onBlur'] }
}

/**
 * Order matters within each list: Vant stops at the first rule that fails, so an empty phone gets
 * the prompt to fill it in, not the format message. For pwd, "Abc1" stops at the length rule,
 * while "abcdefgh" passes it and fails the last one, lacking a digit and a capital.
 */
export const forgetRules: Record<keyof ForgetModel, FieldRule[]> = {
  phone: [rule(filled, '请输入手机号'), rule(isMobile, '手机号格式不正确')],
  idCard: [rule(filled, '请输入身份证号码'), rule((value) => validateIdCard(valueText(value)), '身份证号码不正确')],
  pwd: [
    rule(filled, '密码不能为空'),
    rule((value) => valueText(value).length >= 8 && valueText(value).length <= 20, '密码长度应大于等于8个字符小于20个字符!'),
    rule(
      (value) => /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,20}$/.test(valueText(value)),
      '需同时含有大小写字母和数字，长度在8-20之间',
    ),
  ],
}
