/**
 * Chinese wording: `search` names the field when its placeholder is empty, `clear` names the
 * button.
 */
export const searchBarStrings = {
  zh: { search: '搜索', clear: '清除搜索' },
};
