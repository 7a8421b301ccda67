/** The navigator's texts: the tab titles, the back button's exit hint and a failed screen's. */
export const AppStrings = {
  zh: {
    TabNav: {
      Tabs: { Home: '首页', Worship: '佛像', Menu: '菜单', Message: '讯息', Cart: '供养' },
    },
    QuitMessage: '请再按后退按钮以便退出。',
    // A screen whose drawing failed.
    ScreenError: { Message: '抱歉，此页面出现问题，暂时无法显示。', Back: '返回' },
  },
} as const;

export type AppLanguage = keyof typeof AppStrings;

/** The table of the user's language; Chinese, the one language every table holds, otherwise. */
export function appStringsFor(lang: string | null | undefined) {
  return Object.prototype.hasOwnProperty.call(AppStrings, lang ?? '')
    ? AppStrings[lang as AppLanguage]
    : AppStrings.zh;
}
