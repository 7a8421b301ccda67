/** The message detail's texts. */
export const MessageDetailStrings = {
  zh: {
    PageTitle: '讯息详情',
    MsgDetail: { Title: '标题', ReceivedOn: '收件时间', Content: '内容' },
    DelDialog: { Title: '删除讯息', Message: '您确定要删除此讯息？' },
    Buttons: { Back: '回返', Renew: '更新', ConfirmDel: '删除', Cancel: '取消', Ack: '去确认' },
    ErrorMessage: { MsgNotFound: '无法加载您选择的讯息详情。' },
    Accessibility: { Delete: '删除讯息' },
  },
} as const;
