/** The inbox's texts. */
export const MessageStrings = {
  zh: {
    PageTitle: '我的讯息',
    PopupMenu: { MarkAllAsRead: '标记为已读', DeleteAll: '删除全部讯息' },
    DelAllDialog: { Title: '删除全部讯息', Message: '您确定要删除全部讯息？' },
    Buttons: { ConfirmDel: '删除', Cancel: '取消', Reload: '重新加载' },
    ErrorMessage: {
      NoRecord: '您的收件箱为空。',
      UnableToLoad: '无法加载您的收件箱。请确保您的手机有网络然后再试。',
    },
    Accessibility: { Menu: '讯息选项', Unread: '未读', Read: '已读' },
  },
} as const;
