/**
 * Holds the menu's Chinese texts; MenuItemKey is derived from the MenuItems keys, so a cell's name
 * must have a label here.
 */
export const MenuStrings = {
  zh: {
    PageTitle: '菜单',
    MenuItems: {
      AncestorTablet: '神主牌',
      Worship: '佛像供养',
      Paiwei: '恭写牌位',
      Donation: '功德箱',
      Form: '活动',
      Cart: '供养车',
      Message: '讯息',
      Profile: '账号',
      Setting: '设置',
      About: '关于应用',
    },
  },
} as const;

export type MenuItemKey = keyof (typeof MenuStrings)['zh']['MenuItems'];
