export const DashBoardStrings = {
  zh: {
    dashboard: {
      title: '我的。。。',
      unit: { each: '个', statue: '尊' },
      itemName: {
        AncestorTablet: '神主牌',
        Worship: '佛像供养',
        Paiwei: '牌位',
        Donation: '功德箱',
        Form: '活动',
        Cart: '供养车',
        Message: '讯息',
        Profile: '帐号',
      },
    },
    drawer: {
      desc: {
        ancestor: '神主牌 - 让您查看您供养的神主牌。',
        worship: '佛像供养 - 让你查看，更新您供养的佛像。',
        paiwei: '牌位 - 让您查看您恭写的牌位。您也可以写新的牌位。',
        donate: '功德箱 - 让您查看您的乐捐。',
        event: '活动 - 让您查看您参与的活动。',
        cart: '供养车 - 让你查看还未付款的供养。',
        message: '讯息 - 让您查看系统传给你的信息。',
        profle: '帐号 - 让您查看您的帐户个人质料。',
      },
      // What the pager button says to a screen reader.
      nextPage: '下一页说明',
      previousPage: '上一页说明',
    },
  },
};

export type DashBoardTexts = (typeof DashBoardStrings)['zh'];
export type DashboardItemName = keyof DashBoardTexts['dashboard']['itemName'];

export function dashBoardTexts(lang: string | undefined): DashBoardTexts {
  return (DashBoardStrings as Record<string, DashBoardTexts>)[lang ?? 'zh'] ?? DashBoardStrings.zh;
}
