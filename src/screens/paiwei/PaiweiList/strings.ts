/** Texts of the tablet list; Chinese is the table's only language. */
export const PaiweiListStrings = {
  zh: {
    PageTitle: '牌位',
    Paiwei: {
      Detail: {
        Title: '牌位细节',
        Serial: '牌位号码',
        Type: '牌位种类',
        Event: '法会',
        BigPaiwei: '大牌位？',
        Months: '牌位月份',
        PaidOn: '付款日期',
        Amount: '牌位费用',
        LDZXText: '{0}門歷代祖先',
        PaweiMonths: '牌位月份',
      },
      BigPaiweiOption: { Yes: '是', No: '否' },
      Listing: {
        // The typo is the society's own text.
        Search: '收索您恭写的牌位',
        Months: '月份: ',
        LDZXText: '{0}門歷代祖先',
      },
      Pending: '处理中',
    },
    AlertTitle: '提醒您。。。',
    Alert: '此合成牌位只提供参考。真正的牌位将以本会后台系统打印出来为准。',
    Accessibility: {
      Previous: '上一个牌位',
      Next: '下一个牌位',
      Warning: '提醒',
      Add: '恭写新牌位',
      ShowGrid: '显示牌位',
      ShowList: '显示列表',
    },
  },
} as const;
