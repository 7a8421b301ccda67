import { formFieldTexts } from '../formTypeTexts';

/**
 * The detail screen's own table: its texts, and the section titles and labels of the forms
 * without their placeholders.
 */
export const FormDetailStrings = {
  zh: {
    PageTitle: '表格细节',
    Form: Object.fromEntries(
      Object.entries(formFieldTexts()).filter(([key]) => !key.endsWith('_Placeholder')),
    ),
    Ack: {
      Prompt: '您已被录取，请确认您是否要参与这活动。',
      Accepted: '您已在{0}确认您会参与此活动。',
      Rejected: '您已在{0}拒绝参与此活动。',
    },
    Options: { Yes: '是', No: '否' },
    Buttons: {
      Reload: '重新加载',
      Accept: '确认参与',
      Reject: '拒绝参与',
      Edit: '修改表格',
    },
    Dialog: {
      Accept: {
        Title: '确认参与',
        Desc: '您确认要参与此活动吗？',
        Buttons: { Accept: '确认', Cancel: '取消' },
      },
      AcceptFailed: {
        Title: '提交失败',
        Desc: '系统暂时无法接收您的确认参与提交。请稍后再试。',
        Buttons: { Ok: '知道了' },
      },
      Reject: {
        Title: '拒绝参与',
        Desc: '请输入您拒绝参与的原因。',
        Reason: { Label: '拒绝原因', PlaceHolder: '输入拒绝参与的原因' },
        Buttons: { Reject: '确认拒绝', Cancel: '取消' },
      },
      RejectFailed: {
        Title: '提交失败',
        Desc: '系统暂时无法接收您的拒绝参与提交。请稍后再试。',
        Buttons: { Ok: '知道了' },
      },
    },
    ErrorMessage: {
      UnableToLoad: '无法加载您的表格档案。请确保您的手机有网络然后再试。',
    },
    Accessibility: { Photo: '申请人照片' },
  },
};
