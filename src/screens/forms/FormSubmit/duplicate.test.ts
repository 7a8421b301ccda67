/*
 * Shows that a form is refused only when its type is listed as allowing one form and the report
 * holds an entry.
 */
import type { FormTypeRecord } from '@/api/types';
import { isDuplicateForm } from './duplicate';

const formTypes: FormTypeRecord[] = [
  { type: 'FOQI', desc: '', requireEvent: true, allowMultiple: false },
  { type: 'SANGUI', desc: '', requireEvent: true, allowMultiple: true },
];
const earlierForm = [{ RecID: 'FM-1' }];

describe('isDuplicateForm', () => {
  // PUSA is not found, so its `allowMultiple` is undefined rather than false, and even a non-empty
  // report refuses nothing.
  it.each([
    ['a second form of a one-form type', 'FOQI', earlierForm, true],
    ['the first form of a one-form type', 'FOQI', [], false],
    ['a failed report (null)', 'FOQI', null, false],
    ['a type that allows many', 'SANGUI', earlierForm, false],
    ['a type not in the list', 'PUSA', earlierForm, false],
  ])('%s: refused %s', (_, type, report, refused) => {
    expect(isDuplicateForm(formTypes, type, report)).toBe(refused);
  });
});
