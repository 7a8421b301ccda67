import { formTypeCodes, textOf } from '../formTypeTexts';
import { FormDetailStrings } from '../FormDetail/strings';
import { FormSubmitStrings } from './strings';

const texts = FormSubmitStrings.zh;

function countTexts(node: unknown): number {
  if (typeof node === 'string') return 1;
  return Object.values(node as object).reduce((sum: number, child) => sum + countTexts(child), 0);
}
const keysOfType = (group: object, type: string) =>
  Object.keys(group).filter((key) => key.includes(`_${type}_`));

describe('FormSubmitStrings', () => {
  it('holds 349 texts in its groups: a lost or doubled key changes a count', () => {
    expect(countTexts(texts)).toBe(349);
    expect(
      Object.fromEntries(Object.entries(texts).map(([group, node]) => [group, countTexts(node)])),
    ).toEqual({
      PageTitle: 1,
      PageTitleUpdate: 1,
      Form: 232,
      Buttons: 6,
      Dialog: 6,
      ErrorMessage: 103,
    });
  });

  it.each([
    ['FOQI', 46, 20],
    ['NIANFO', 44, 20],
    ['BAGUANG', 40, 20],
    ['VOLUNTEER', 40, 12],
    ['SANGUI', 30, 14],
    ['PUSA', 29, 13],
  ])('%s has %i form keys and %i error prompts', (type, formKeys, prompts) => {
    expect(keysOfType(texts.Form, type)).toHaveLength(formKeys);
    expect(keysOfType(texts.ErrorMessage, type)).toHaveLength(prompts);
  });

  it.each([
    ['FieldLabel_FOQI_YesNoQ2', '是否第\u2F00次在学会报名?'],
    ['FieldLabel_NIANFO_YesNoQ2_Placeholder', '请选择。'],
    ['FieldLabel_FOQI_Observed', '曾受过'],
    ['FieldLabel_SANGUI_Observed', '要受持'],
    ['FieldLabel_FOQI_SeatNum_Pending', '待分配'],
    ['FieldLabel_PUSA_DharmaName_UseExisting', '用回现有法名'],
    ['FieldLabel_VOLUNTEER_PassportEffectDate', '护照有效日期'],
    ['FieldLabel_FOQI_Address1', '地址（一）'],
    ['FieldSection_VOLUNTEER_VolunteerGrp', '想参与的义工组别'],
    ['FieldSection_BAGUANG_Nok', '联系人信息'],
  ])('the form text %s is "%s", letter for letter', (key, text) => {
    expect(textOf(texts.Form, key)).toBe(text);
  });

  it.each([
    ['Err_Form_FOQI_YesNoQ2_Missing', '请选择您是否第一次在本会参加佛七法会。'],
    ['Err_Form_NIANFO_YesNoQ2_Missing', '请选择您是否第一次在本会参加念佛法会。'],
    ['Err_Form_BAGUANG_YesNoQ3_Missing', '请选择您是否第一次在本会参加八关斋戒。'],
    ['Err_Form_FOQI_NokHandPhone_Missing', '请输入紧急联系人手机号码'],
    ['Err_Form_BAGUANG_NokHandPhone_Invalid', '请输入正确的紧急联系人手机号码'],
    ['Err_Form_PUSA_DisplayName_Invalid', '请输入正确的英文名字。'],
    ['Err_Form_SANGUI_Observed_Missing', '请选择您要受三皈、五戒或两种都受。'],
    ['Err_Form_Photo_Missing', '请上载您的照片。'],
    ['MultipleFormDetected', '系统不允许您提交两次同样的表格。'],
  ])('the prompt %s is "%s"', (key, text) => {
    expect(textOf(texts.ErrorMessage, key)).toBe(text);
  });

  it('asks the first-enrolment question of BAGUANG in the same words as FOQI', () => {
    expect(textOf(texts.Form, 'FieldLabel_BAGUANG_YesNoQ3')).toBe(
      textOf(texts.Form, 'FieldLabel_FOQI_YesNoQ2'),
    );
  });

  it('gives no prompt a type does not have', () => {
    expect(textOf(texts.ErrorMessage, 'Err_Form_VOLUNTEER_TextQ1_Missing')).toBe('');
    expect(textOf(texts.ErrorMessage, 'Err_Form_PUSA_Observed_Missing')).toBe('');
  });
});

describe('textOf', () => {
  it.each([
    ['a key the table lacks', 'FieldLabel_FOQI_Nothing'],
    ['a key naming a group', 'Type'],
    ['a name of every object', 'constructor'],
    ['no key', undefined],
  ])('gives an empty text, never the key, for %s', (_, key) => {
    expect(textOf(texts.Form, key)).toBe('');
  });
});

describe('FormDetailStrings', () => {
  it('labels the 186 section and field keys with the submission texts, without placeholders', () => {
    const detail = FormDetailStrings.zh.Form;
    expect(Object.keys(detail)).toHaveLength(186);
    for (const [key, text] of Object.entries(detail)) expect(textOf(texts.Form, key)).toBe(text);
    expect(formTypeCodes.every((type) => keysOfType(detail, type).length > 0)).toBe(true);
  });
});
