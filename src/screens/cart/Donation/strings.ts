/** Texts of the donation list; Chinese is the table's only language. */
export const DonationStrings = {
  zh: {
    PageTitle: '功德箱',
    Donation: {
      General: '积善培福',
      PayeeName: '供养者：',
      ReceiptDate: '日期：',
      Pending: '处理中',
      Note: '注：系统只显示您这一年的功德箱档案。',
    },
    Buttons: { Reload: '重新加载' },
    ErrorMessage: {
      NoRecord: '您的功德箱为空。',
      UnableToLoad: '无法加载您的功德箱。请确保您的手机有网络然后再试。',
    },
    Accessibility: { Add: '添加功德' },
  },
} as const;
