import { InputMask } from '@base/widget/inputs/InputMask';

const kCjk = /[\u4e00-\u9fa5]/;
const kLatinDigitCjk = /[A-Za-z0-9\u4e00-\u9fa5]/;
const kDigit = /[0-9]/;

/** The seven typed inputs of a staff member's form, shop or supplier alike, with what each lets through. */
export function staffFormInputs() {
  return {
    mobile: new InputMask({ mask: '', hint: '请输入员工手机号', keyboardType: 'phone', allow: kDigit, maxLength: 11 }),
    realName: new InputMask({
      mask: '',
      hint: '请输入真实姓名',
      keyboardType: 'text',
      allow: kLatinDigitCjk,
      maxLength: 5,
    }),
    // A whole number of at most six digits without a leading 0.
    staffNumber: new InputMask({
      mask: '',
      hint: '请输入编号（最大6位）',
      keyboardType: 'number',
      allow: kDigit,
      deny: /^0/,
      maxLength: 6,
    }),
    post: new InputMask({ mask: '', hint: '请输入职位', keyboardType: 'text', allow: kCjk, maxLength: 8 }),
    emergencyContact: new InputMask({
      mask: '',
      hint: '请输入紧急联系人',
      keyboardType: 'text',
      allow: kCjk,
      maxLength: 8,
    }),
    emergencyMobile: new InputMask({
      mask: '',
      hint: '请输入紧急电话',
      keyboardType: 'phone',
      allow: kDigit,
      maxLength: 11,
    }),
    certificateNumber: new InputMask({
      mask: '',
      hint: '请输入健康证号',
      keyboardType: 'text',
      allow: kLatinDigitCjk,
      maxLength: 16,
    }),
  };
}

export type StaffFormInputs = ReturnType<typeof staffFormInputs>;
