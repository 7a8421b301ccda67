import type { FormDefinition, FormFieldDef, FormRecord } from '@/api/types';
import { lastFormPrefillValues } from './lastFormPrefill';

const field = (key: string, extra: Partial<FormFieldDef> = {}) =>
  ({
    key,
    label: '',
    type: 'string',
    show: true,
    prefillValuePrefix: '',
    ...extra,
  }) as FormFieldDef;
const dob = new Date('1980-01-01T00:00:00.000Z');

const definition = {
  Section: [
    {
      title: 'A',
      show: true,
      showTitle: true,
      fields: [
        field('RecID'),
        field('TextQ1'),
        field('TextQ2'),
        field('NRICPassportFin'),
        field('DOB'),
        field('MaritalStatus', { type: 'dropdown', prefillValuePrefix: 'MS_' }),
        field('YesNoQ2', { type: 'radio', prefillValuePrefix: 'YN_' }),
        field('Observed', { type: 'checkbox', prefillValuePrefix: 'OB_' }),
        field('HomeTel', { show: false }),
        field('Remark'),
        field('PassportEffectDate', { type: 'date' }),
      ],
    },
    { title: 'B', show: false, showTitle: true, fields: [field('NokDisplayName')] },
  ],
} as FormDefinition;

const lastForm = {
  RecID: 'FM-1',
  TextQ1: '全程',
  TextQ2: '素食',
  NRICPassportFin: 'S1',
  DOB: dob,
  MaritalStatus: 'M',
  YesNoQ2: false,
  Observed: '3R,5P',
  HomeTel: '61234567',
  Remark: null,
  NokDisplayName: 'Tan',
} as unknown as FormRecord;

describe('lastFormPrefillValues', () => {
  it('takes the shown fields but the id, the attendance days and the profile fields', () => {
    expect(lastFormPrefillValues(definition, lastForm)).toEqual([
      { key: 'TextQ2', value: '素食' },
      { key: 'MaritalStatus', value: 'MS_M' },
      { key: 'YesNoQ2', value: false },
      { key: 'Observed', value: 'OB_3R,5P' },
    ]);
  });

  it.each([
    ['no last form', definition, null],
    ['no definition (its load failed)', null, lastForm],
    ['a definition without sections', { Section: null } as unknown as FormDefinition, lastForm],
  ])('takes nothing with %s', (_, def, form) => {
    expect(lastFormPrefillValues(def, form)).toEqual([]);
  });

  it('keeps a date of the last form a date', () => {
    const withDate = { ...lastForm, PassportEffectDate: dob } as unknown as FormRecord;
    expect(lastFormPrefillValues(definition, withDate)).toContainEqual({
      key: 'PassportEffectDate',
      value: dob,
    });
  });
});
