/**
 * Supplies the root screen's title and subtitle, grouped by language code.
 */
export const rootScreenStrings = {
  zh: {
    title: 'Morvena',
    subtitle: '欢迎使用会员应用',
  },
};
