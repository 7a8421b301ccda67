import type { FormDefinition } from '@/api/types';
import { formSaveBody, isSavedFormId, noEventId } from './saveBody';
import { fieldDef } from './testDefinitions';

const options = (prefix: string, ...codes: string[]) => ({
  prefillValuePrefix: prefix,
  optionItems: codes.map((code) => ({ Value: prefix + code, Text: code })),
});
const definition: FormDefinition = {
  Section: [
    {
      title: 'FieldSection_PUSA_Particular',
      show: true,
      showTitle: true,
      fields: [
        fieldDef('Gender', 'dropdown', options('G_', 'M', 'F')),
        fieldDef('MaritalStatus', 'dropdown', { ...options('MS_', 'S'), show: false }),
        fieldDef('YesNoQ2', 'radio', options('Y_', '1', '0')),
        fieldDef('DisplayName', 'string', { prefillValuePrefix: 'N_' }),
        fieldDef('Remark', 'textarea', { prefillValuePrefix: 'N_' }),
        fieldDef('DOB', 'date'),
      ],
    },
    {
      title: 'FieldSection_PUSA_Remark',
      show: false,
      showTitle: true,
      fields: [
        fieldDef('TextQ1', 'checkbox', options('C_', '1', '2', '3')),
        fieldDef('Observed', 'checkbox', options('', 'A', 'B')),
      ],
    },
  ],
};

const source = (data: Record<string, unknown>, requireEvent = false, eventId = '') => ({
  type: 'PUSA',
  requireEvent,
  eventId,
  data: { RecID: '', Category: '', Type: '', EventID: '', ...data },
});

describe('formSaveBody', () => {
  it.each([
    ['a chosen option loses its prefix', 'Gender', 'G_M', 'M'],
    ['only one leading prefix goes', 'Gender', 'G_G_M', 'G_M'],
    ['a bare code from the profile stays', 'Gender', 'F', 'F'],
    ['a hidden field is sent as held', 'MaritalStatus', 'MS_S', 'MS_S'],
    ['a radio answer goes as a boolean', 'YesNoQ2', true, true],
    ['free text keeps every character', 'DisplayName', 'N_Tan N_Lee', 'N_Tan N_Lee'],
    ['a long text keeps every character', 'Remark', 'N_素食', 'N_素食'],
    ['a ticked list loses the prefix of each code', 'TextQ1', 'C_1,C_3', '1,3'],
    ['a list from the server is joined', 'TextQ1', ['C_1', 'C_2'], '1,2'],
    ['a list of bare codes is joined', 'Observed', ['A', 'B'], 'A,B'],
    ['no box ticked stays empty', 'TextQ1', '', ''],
  ])('%s', (_name, key, held, sent) => {
    expect(formSaveBody(source({ [key]: held }), definition)[key]).toEqual(sent);
  });

  it('names the type, files a form without an event under the all-zero id and sends no photo', () => {
    const dob = new Date('1990-05-01T00:00:00Z');
    const data = { DOB: dob, Photo: { data: 'data:image/jpeg;base64,AAAA', loaded: true } };
    const body = formSaveBody(source(data), definition);
    expect(body).toMatchObject({ Category: 'PUSA', Type: 'PUSA', EventID: noEventId, Photo: null });
    expect(body.DOB).toEqual(dob);
    expect(data.Photo.loaded).toBe(true);
  });

  it("files a form tied to an event under the event's id", () => {
    expect(formSaveBody(source({}, true, 'EV-1'), definition).EventID).toBe('EV-1');
  });
});

it.each([
  ['a new form', '', false],
  ['the all-zero id', noEventId, false],
  ['a saved form', 'FM-0001', true],
  ['no id', undefined, false],
])('isSavedFormId: %s', (_name, id, saved) => {
  expect(isSavedFormId(id)).toBe(saved);
});
