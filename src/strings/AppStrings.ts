/** The navigator's texts: the tab titles and the back button's exit hint. */
export const AppStrings = {
  zh: {
    TabNav: {
      Tabs: { Home: '首页', Worship: '佛像', Menu: '菜单', Message: '讯息', Cart: '供养' },
    },
    QuitMessage: '请再按后退按钮以便退出。',
  },
} as const;

export type AppLanguage = keyof typeof AppStrings;

/** The table of the user's language; Chinese, the one language every table holds, otherwise. */
export function appStringsFor(lang: string | null | undefined) {
  return Object.prototype.hasOwnProperty.call(AppStrings, lang ?? '')
    ? AppStrings[lang as AppLanguage]
    : AppStrings.zh;
}
