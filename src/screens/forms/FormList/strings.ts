/** The texts of the list of the member's enrolment forms. */
export const FormListStrings = {
  zh: {
    PageTitle: '参与的活动',
    Form: {
      Listing: {
        Search: '收索您的表格',
        Note: '系统默认只显示未逾期的表格。如想观看历史表格，您可以点击右上角的眼睛图幅。',
      },
      EnrollStatus: {
        NotEnrolled: '未录取',
        Enrolled: '已录取',
        EnrolledWithAck: '已确认参与',
        EnrolledRejectAck: '无法参与',
      },
    },
    Buttons: { Reload: '重新加载' },
    ErrorMessage: {
      NoFormToSubmit: '本会暂时没有任何活动供您参与。请稍后再试。',
      UnableToLoad: '无法加载您的表格档案。请确保您的手机有网络然后再试。',
      NoRecord:
        '没有表格档案。系统默认只显示未逾期的表格。如想观看历史表格，您可以点击右上角的眼睛图幅。' +
        '您也可以点击右下角 + 按钮提交新表格。',
    },
    Accessibility: {
      ShowPast: '显示历史表格',
      HidePast: '隐藏历史表格',
      Add: '提交新表格',
    },
  },
};
