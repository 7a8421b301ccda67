/** What screen readers say for the parts of the form that show no text of their own. */
export const FormSubmitA11yStrings = {
  zh: { Photo: '申请人照片' },
};
