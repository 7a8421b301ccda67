/**
 * The picker reads `zh` directly; `back` is the chevron's accessibility label.
 */
export const filteredListPickerStrings = {
  zh: { back: '返回' },
};
