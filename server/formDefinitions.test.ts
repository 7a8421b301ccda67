import { textOf } from '@/screens/forms/formTypeTexts';
import { FormSubmitStrings } from '@/screens/forms/FormSubmit/strings';
import definitions from './fixtures/formDefinitions.json';

const texts = FormSubmitStrings.zh;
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
});
