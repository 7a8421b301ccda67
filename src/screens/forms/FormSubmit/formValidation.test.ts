/*
 * Tests how a form is checked as a whole and how the outcome reaches the field states.
 * `verifyForm` walks the shown fields of a loaded definition, asks the registry for each check and
 * hands the verdicts to `setFormFieldState`, while `touchField` records what the member has used.
 * The cases turn on two switches: `force` writes states for untouched fields too, and `write`
 * decides whether the caller gets the new states or the ones it passed in.
 */
import { touchField, setFormFieldState, verifyForm, type VerifyInput } from './formValidation';
import {
  fieldDef as field,
  loadedDefinition as definition,
  loadedRecord as loaded,
} from './testDefinitions';

/**
 * One field for each registered type, plus `stars`, which the registry lacks. `TextQ2` and
 * `Rating` have no check, so they may stay unanswered in `filled`.
 */
const fields = [
  field('DisplayName', 'string', { regExp: '^[A-Za-z][A-Za-z ]*$' }),
  field('NRICPassportFin', 'string', { regExp: '^[STFG]\\d{7}[A-Z]$' }),
  field('YesNoQ2', 'radio'),
  field('DOB', 'date'),
  field('Observed', 'checkbox', { require: false }),
  field('MaritalStatus', 'dropdown'),
  field('TextQ2', 'textarea'),
  field('Rating', 'stars'),
];
const oneSection = definition([{ title: 'S', show: true, showTitle: true, fields }]);
const photo = { loaded: true, content: 'data:image/png;base64,AAAA' };

const filled = {
  DisplayName: 'Tan Mei Ling',
  NRICPassportFin: 'S1234567A',
  YesNoQ2: false,
  DOB: new Date('1978-03-21T00:00:00Z'),
  Observed: '',
  MaritalStatus: 'MS_M',
};
/**
 * A form that passes; each test overrides only the part it is about.
 */
const input = (changes: Partial<VerifyInput> = {}): VerifyInput => ({
  data: filled,
  fixedValues: {},
  formDefinition: oneSection,
  userPhoto: photo,
  fieldStates: {},
  ...changes,
});

describe('verifyForm', () => {
  it('passes a filled form, "no" being an answer, and checks neither text areas nor unknown types', () => {
    const { valid, fieldStates } = verifyForm(input(), true);
    expect(valid).toBe(true);
    // A forced check writes a state for each field it checks, passed ones included. `Photo` is
    // absent because its state is written only when there is no photo.
    expect(Object.keys(fieldStates).sort()).toEqual([
      'DOB',
      'DisplayName',
      'MaritalStatus',
      'NRICPassportFin',
      'Observed',
      'YesNoQ2',
    ]);
  });

  it('gives every failing field and the photo its message when forced', () => {
    const empty = {
      DisplayName: '',
      NRICPassportFin: '',
      YesNoQ2: null,
      DOB: null,
      MaritalStatus: '',
    };
    const { valid, fieldStates } = verifyForm(
      input({ data: empty, userPhoto: { loaded: true, content: '' } }),
      true,
    );
    // `touched` stays false in the states below: forcing a check shows the messages without
    // marking a field as used. `Observed` is optional, so its missing value passes and its message
    // is empty.
    expect(valid).toBe(false);
    expect(fieldStates).toMatchObject({
      Photo: { touched: false, hasError: true, message: '请上载您的照片。' },
      DisplayName: { hasError: true, message: '请输入您的英文名字。' },
      NRICPassportFin: { hasError: true, message: '请输入帐号。' },
      YesNoQ2: { hasError: true, message: '请选择您是否第一次在本会参加佛七法会。' },
      DOB: { hasError: true, message: '请注明您的出生日期。' },
      MaritalStatus: { hasError: true, message: '请注明您的婚姻状况。' },
      Observed: { hasError: false, message: '' },
    });
  });

  it('unforced, touches nothing new: only touched fields get or lose a message', () => {
    const states = touchField({}, 'DisplayName');
    const data = { ...filled, DisplayName: '陈美玲', NRICPassportFin: 'bad' };
    const { valid, fieldStates } = verifyForm(input({ data, fieldStates: states }));
    // Both texts fail their patterns and make the form invalid, but only `DisplayName` was
    // touched. The bad `NRICPassportFin` therefore counts in the verdict without getting a state.
    expect(valid).toBe(false);
    expect(fieldStates).toEqual({
      DisplayName: { touched: true, hasError: true, message: '请输入正确的英文名字。' },
    });
  });

  it('does not hold a read-only profile field to its pattern', () => {
    // The identity number came from the profile, so the member can neither see nor mend it.
    const data = { ...filled, NRICPassportFin: '91234567' };
    // "91234567" does not start with S, T, F or G, so it fails the pattern. Listed in
    // `fixedValues`, the field is read-only and passes; without that entry, the same value is held
    // to the pattern and fails.
    expect(
      verifyForm(input({ data, fixedValues: { NRICPassportFin: '91234567' } }), true).valid,
    ).toBe(true);
    expect(verifyForm(input({ data }), true).valid).toBe(false);
  });

  it('with write clear, reports the verdict but hands back the states it was given', () => {
    const states = touchField({}, 'DisplayName');
    const result = verifyForm(
      input({ data: { ...filled, DisplayName: '' }, fieldStates: states }),
      true,
      false,
    );
    // With `force` set, the verdicts are still written, but into a working copy that is dropped
    // when `write` is false.
    expect(result).toEqual({ valid: false, fieldStates: states });
  });

  it.each([
    ['the profile photo', { data: filled, userPhoto: photo }],
    [
      'the photo taken for the form',
      { data: { ...filled, Photo: loaded('data:image/jpeg;base64,BB') }, userPhoto: null },
    ],
  ])('counts %s as the photo and leaves the photo state alone', (_, sources) => {
    // The check never clears a photo error, it only sets one. `valid` is worked out afresh from
    // the photo sources, so this old error does not block the save.
    const states = { Photo: { touched: true, hasError: true, message: '请上载您的照片。' } };
    const result = verifyForm(input({ ...sources, fieldStates: states }), true);
    expect(result.valid).toBe(true);
    expect(result.fieldStates.Photo).toEqual(states.Photo);
  });

  it('skips a hidden section and its fields whatever their own flag, and hidden fields', () => {
    const hidden = definition([
      { title: 'S', show: false, showTitle: true, fields },
      {
        title: 'T',
        show: true,
        showTitle: true,
        fields: [field('HomeTel', 'string', { show: false })],
      },
    ]);
    // With empty data, any required field that was visited would fail, so a valid result with no
    // states shows that all of them were skipped.
    const result = verifyForm(input({ data: {}, formDefinition: hidden }), true);
    expect(result.valid).toBe(true);
    expect(result.fieldStates).toEqual({});
  });

  it.each([
    ['no data', { data: null }],
    ['a definition still loading', { formDefinition: { ...oneSection, loading: true } }],
    ['no definition', { formDefinition: { ...oneSection, data: null } }],
    ['a definition without sections', { formDefinition: definition([]) }],
  ])('never validates with %s and changes no state', (_, changes) => {
    // `DisplayName` is touched and the check is forced, so its state would change if the fields
    // were reached.
    const states = touchField({}, 'DisplayName');
    expect(verifyForm(input({ ...changes, fieldStates: states }), true)).toEqual({
      valid: false,
      fieldStates: states,
    });
  });

  it('gives an empty message for a prompt the table lacks', () => {
    const unnamed = definition([
      {
        title: 'S',
        show: true,
        showTitle: true,
        fields: [field('X', 'string', { missingPrompt: 'Err_None' })],
      },
    ]);
    // The unknown key `Err_None` must not keep the field from failing; only its text is empty.
    expect(verifyForm(input({ data: {}, formDefinition: unnamed }), true).fieldStates.X).toEqual({
      touched: false,
      hasError: true,
      message: '',
    });
  });
});

describe('touchField', () => {
  it.each([
    ['a new field', {}, [undefined, undefined], { touched: true, hasError: false, message: '' }],
    [
      'a field in error, typing: the error stays',
      { K: { touched: false, hasError: true, message: 'm' } },
      [undefined, undefined],
      { touched: true, hasError: true, message: 'm' },
    ],
    [
      'with an error and a message',
      {},
      [true, '请上载您的照片。'],
      { touched: true, hasError: true, message: '请上载您的照片。' },
    ],
  ])('marks %s touched', (_, states, [hasError, message], expected) => {
    // An argument left undefined keeps what the state holds, which is why typing does not clear an
    // error. The casts are there because the table's rows mix types.
    expect(touchField(states, 'K', hasError as boolean, message as string).K).toEqual(expected);
  });
});

// Each case reports an error, so the expected state shows whether it was written. `write` matters
// only when unforced: the last case writes although it is false.
describe('setFormFieldState', () => {
  it.each([
    ['an untouched field, unforced', {}, false, true, undefined],
    [
      'a touched field, unforced',
      { K: { touched: true, hasError: false, message: '' } },
      false,
      true,
      { touched: true, hasError: true, message: '请输入帐号。' },
    ],
    [
      'a touched field without write',
      { K: { touched: true, hasError: false, message: '' } },
      false,
      false,
      { touched: true, hasError: false, message: '' },
    ],
    [
      'an untouched field, forced',
      {},
      true,
      false,
      { touched: false, hasError: true, message: '请输入帐号。' },
    ],
  ])('writes %s accordingly', (_, states, force, write, expected) => {
    // `setFormFieldState` changes the object it is given, so it works on a copy and leaves the
    // table's row as it was.
    const copy: Record<string, { touched: boolean; hasError: boolean; message: string }> = {
      ...states,
    };
    setFormFieldState(copy, 'K', true, 'Err_Form_FOQI_NRICPassportFin_Missing', force, write);
    expect(copy.K).toEqual(expected);
  });
});
