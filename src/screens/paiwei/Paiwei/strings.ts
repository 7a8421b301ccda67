/** Texts of the tablet folders; Chinese is the table's only language. */
export const PaiweiStrings = {
  zh: {
    PageTitle: '牌位',
    Desc: '以下显示的是您恭写的牌位。如果您还未恭写任何的牌位，您可以点击右下方的+按钮。',
    FootNote:
      '系统默认只显示还未逾期的牌位。如果想观看所有您恭写过的牌位，请点击右上角的眼睛图标。',
    NoPaiweiForType: '您还未有任何{0}牌位。请点击+按钮来创建新牌位。',
    Accessibility: {
      ShowPast: '显示逾期牌位',
      HidePast: '隐藏逾期牌位',
      Add: '恭写新牌位',
      Opening: '打开中',
    },
  },
} as const;
