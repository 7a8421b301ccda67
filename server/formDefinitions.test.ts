import { textOf } from '@/screens/forms/formTypeTexts';
import { FormDetailStrings } from '@/screens/forms/FormDetail/strings';
import { FormSubmitStrings } from '@/screens/forms/FormSubmit/strings';
import definitions from './fixtures/formDefinitions.json';

const texts = FormSubmitStrings.zh;
const sections = Object.values(definitions).flatMap((definition) => definition.Section);
const fields = Object.entries(definitions).flatMap(([type, definition]) =>
  definition.Section.flatMap((section) =>
    section.fields.map((field) => ({ ...field, formType: type }) as Record<string, unknown>),
  ),
);

describe("the development server's form definitions", () => {
  // A prompt key that the table lacks refuses the form without a word.
  it.each(['missingPrompt', 'invalidPrompt'])('name no %s that the string table lacks', (slot) => {
    const unknown = fields
      .filter((field) => field[slot] !== '' && textOf(texts.ErrorMessage, field[slot]) === '')
      .map((field) => `${field.formType} ${field.key}: ${field[slot]}`);
    expect(unknown).toEqual([]);
  });

  // A label the tables lack leaves a row without a name, which reads as part of the row above.
  it.each([
    ['the enrolment form', texts.Form],
    ['the form detail', FormDetailStrings.zh.Form],
  ])('name only section titles and labels that %s has', (_screen, group) => {
    const unknown = [
      ...sections.map((section) => section.title),
      ...fields.map((field) => field.label),
    ].filter((key) => textOf(group, key) === '');
    expect(unknown).toEqual([]);
  });
});
