/**
 * Holds the picker dialog's button texts, grouped by language code.
 */
export const datePickerStrings = {
  zh: { confirm: '确定', cancel: '取消' },
};
