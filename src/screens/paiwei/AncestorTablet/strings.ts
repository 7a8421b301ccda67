/** Texts of the ancestor-tablet screen; Chinese is the table's only language. */
export const AncestorTabletStrings = {
  zh: {
    PageTitle: '神主牌',
    AlertTitle: '提醒您。。。',
    Alert: '此合成神主牌只提供参考。真正的神主牌将以本会后台系统打印出来为准。',
    AncestorTablet: {
      Detail: {
        TabTitle: '细节',
        Serial: '神主牌号码',
        Surname1: '姓氏一',
        Surname2: '姓氏二',
        Beneficiary: '牌位刻名',
        BeneficiaryNoRec: '暂无牌位刻名信息。请联系本会如果您想添加神主牌位刻名。',
        Alive: '（阳上）',
        JinZhu: '进主日期：',
        NotYetJinZhu: '还未进主',
      },
      Heritor: {
        TabTitle: '继承人',
        DisplayName: '英文名字',
        OtherDisplayName: '华文名字',
        NRIC: '身份证号码',
        NoRec: '暂无继承人信息。请联系本会如果您想添加神主牌继承人。',
      },
      Listing: {
        // The typo is the society's own text.
        Search: '收索您恭写的牌位',
        LDZX: '历代祖先神主牌位',
        Surname: '姓氏：',
        JinZhu: '进主日期：',
        NotYetJinZhu: '还未进主',
      },
      NoRec: '您还未供养任何神主牌位。您若想供养神主牌位，请联系本会。',
    },
    Buttons: { Noted: '知道了', CallUs: '致电我们' },
    Accessibility: {
      Previous: '上一个神主牌',
      Next: '下一个神主牌',
      Warning: '提醒',
      ShowGrid: '显示神主牌',
      ShowList: '显示列表',
    },
  },
} as const;
