/** Texts of the statue tab; Chinese is the table's only language. */
export const WorshipStrings = {
  zh: {
    PageTitle: '佛像供养',
    Worship: {
      Detail: {
        TabTitle: '细节',
        Serial: '佛像号码',
        Type: '种类',
        FreeXZYS: '免费消灾延寿牌位',
        FreeLDZX: '免费历代祖先牌位',
        Expiry: '逾期日期',
        Renew: '更新佛像',
      },
      Receipt: {
        TabTitle: '收据',
        ReceiptNo: '收据号码',
        Year: '年度',
        Amount: '款项',
        ReceiptDate: '付款日期',
        Note: '注：系统只显示最后五张收据。',
        NoReceipt: '没有收据数据',
      },
      Listing: {
        FreeXZYS: '消灾延寿:',
        FreeLDZX: '历代祖先:',
        // The typo is the society's own text.
        Search: '收索您供养的佛像',
      },
    },
    NoRec: {
      Title: '您还没有供养任何佛像。',
      Desc: '您可以点击右下方的+按钮来供养佛像。',
    },
    // Labels of the buttons that show only an icon, for screen readers and the browser tests.
    Accessibility: {
      Previous: '上一尊佛像',
      Next: '下一尊佛像',
      Hall: '在殿堂里查看佛像',
      New: '供养新佛像',
      ShowGrid: '显示佛像',
      ShowList: '显示佛像列表',
      Statue: '佛像',
    },
  },
} as const;
