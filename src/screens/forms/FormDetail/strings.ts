import { formFieldTexts } from '../formTypeTexts';

/** The detail screen's own table: section titles and labels, without placeholders. */
export const FormDetailStrings = {
  zh: {
    Form: Object.fromEntries(
      Object.entries(formFieldTexts()).filter(([key]) => !key.endsWith('_Placeholder')),
    ),
  },
};
