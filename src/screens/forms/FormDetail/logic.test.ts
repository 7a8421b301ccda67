import type { FormRecord, FormSection } from '@/api/types';
import { fieldDef } from '../FormSubmit/testDefinitions';
import { ackAnswerText, ackBlockOf, editDisabled, sectionRows } from './logic';

const now = new Date('2026-03-01T08:00:00Z');
const record = (fields: Record<string, unknown>) => fields as unknown as FormRecord;

describe('the acknowledgement block', () => {
  it.each([
    ['not admitted', { Enrolled: 0, Ack: 0 }, false, null],
    ['admitted, unanswered', { Enrolled: 2, Ack: 0 }, false, 'prompt'],
    ['admitted, unanswered, panel open', { Enrolled: 2, Ack: 0 }, true, 'declinePanel'],
    ['confirmed', { Enrolled: 2, Ack: 1 }, false, 'accepted'],
    ['declined', { Enrolled: 2, Ack: 2 }, false, 'declined'],
    ['an answer hidden behind an open panel', { Enrolled: 2, Ack: 1 }, true, null],
    ['an unknown answer', { Enrolled: 2, Ack: 5 }, false, null],
  ])('%s', (_name, fields, panelOpen, block) => {
    expect(ackBlockOf(record(fields), panelOpen)).toBe(block);
  });

  it('dates the answer in the short pattern', () => {
    expect(ackAnswerText('declined', '2025-09-01T03:00:00.000Z')).toBe(
      '您已在9月1日2025拒绝参与此活动。',
    );
  });
});

describe('"修改表格"', () => {
  it.each([
    ['an admitted form', { Enrolled: 2, StartDate: new Date('2026-04-01T00:00:00Z') }, true],
    ['an event that has begun', { Enrolled: 0, StartDate: new Date('2026-03-01T08:00:00Z') }, true],
    ['an event still to come', { Enrolled: 1, StartDate: new Date('2026-03-02T00:00:00Z') }, false],
    ['a form without an event', { Enrolled: 0, StartDate: null }, false],
  ])('%s', (_name, fields, disabled) => {
    expect(editDisabled(record(fields), now)).toBe(disabled);
  });
});

describe('sectionRows', () => {
  const options = (prefix: string, ...pairs: [string, string][]) => ({
    prefillValuePrefix: prefix,
    optionItems: pairs.map(([Value, Text]) => ({ Value: prefix + Value, Text })),
  });
  const section = (fields: FormSection['fields']) =>
    ({ title: 'T', show: true, showTitle: true, fields }) as FormSection;
  const values = (fields: FormSection['fields'], form: Record<string, unknown>) =>
    sectionRows(section(fields), form).map(({ label, value }) => [label, value]);

  it('shows each value by its type, hidden fields included', () => {
    const rows = values(
      [
        fieldDef('Gender', 'dropdown', options('G_', ['M', '男'], ['F', '女'])),
        fieldDef('YesNoQ2', 'radio', { ...options('Y_', ['1', '是'], ['0', '否']), show: false }),
        fieldDef('Observed', 'checkbox', options('O_', ['3R', '三皈'], ['5P', '五戒'])),
        fieldDef('DOB', 'date'),
        fieldDef('Remark', 'textarea'),
        fieldDef('Venerable', 'signature'),
      ],
      {
        Gender: 'F',
        YesNoQ2: null,
        Observed: '5P,XX,3R',
        DOB: new Date('1978-03-21T00:00:00Z'),
        Remark: '素食',
        Venerable: 'x',
      },
    );
    expect(rows).toEqual([
      ['性别', '女'],
      ['是否第⼀次在学会报名?', '否'],
      ['曾受过', '五戒, 三皈'],
      ['出生日期', '1978年3月21日'],
      ['备注', '素食'],
      ['出家众类别', ''],
    ]);
  });

  it.each([
    ['a kept name', 'string', '释妙音|EXISTING', '释妙音', '是'],
    ['a flag up to a further bar', 'textarea', '释妙音|EXISTING|x', '释妙音', '是'],
    ['a name without a flag', 'string', '释妙音', '释妙音', '否'],
    ['no value', 'string', undefined, '', '否'],
    ['a field of another type', 'dropdown', '释妙音|EXISTING', '释妙音|EXISTING', '否'],
  ])('a dharma name: %s', (_name, type, stored, name, kept) => {
    const field = { ...fieldDef('DharmaName', type), label: 'FieldLabel_PUSA_DharmaName' };
    expect(values([field], { DharmaName: stored })).toEqual([
      ['法名', name],
      ['用回现有法名', kept],
    ]);
  });
});
