/*
 * A single constant keyed by language, with `zh` as its one entry. The field labels and the
 * prompts come from calls to `formFieldTexts` and `formPromptTexts`, spread in last, so a key they
 * share with a line written above them replaces that line.
 */
import { formFieldTexts, formPromptTexts } from '../formTypeTexts';

/** The texts of the enrolment form screen and of the forms the server defines for it. */
export const FormSubmitStrings = {
  zh: {
    PageTitle: '提交表格',
    PageTitleUpdate: '修改表格',
    Form: {
      Type: {
        Label: '活动',
        Placeholder: '请选择活动',
        ValidateMsg: { Missing: '请选择活动。' },
      },
      ...formFieldTexts(),
    },
    Buttons: {
      Cancel: '取消',
      Submit: '提交',
      Reload: '重新加载',
      Accept: '接受',
      Ok: '好的',
      Yes: '是的',
    },
    Dialog: {
      Success: {
        Title: '表格提交成功！',
        Desc:
          '提交表格并不表示您已被录取。只有接获本会通讯或电话通知的申请者才被录取。' +
          '本会有权接受或拒绝任何申请者而无须给予任何理由。您明白并接受以上条款。',
      },
      Error: {
        Title: '表格提交失败！',
        Desc: '表格提交失败。确保您的手机有网络和您已输入了所需的讯息再重试。',
      },
      DiscardForm: {
        Title: '确认放弃表格？',
        Desc: '您确认要放弃此表格吗？',
      },
    },
    ErrorMessage: {
      UnableToLoad: '无法加载您的表格档案。请确保您的手机有网络然后再试。',
      NoFormToSubmit: '本会暂时没有任何活动。请稍后再试。',
      MultipleFormDetected: '系统不允许您提交两次同样的表格。',
      Err_Form_Photo_Missing: '请上载您的照片。',
      ...formPromptTexts(),
    },
  },
};

/**
 * Derived from the `zh` object, so a text added or removed there changes this type too, and code
 * that reads a removed one stops compiling.
 */
export type FormSubmitTexts = (typeof FormSubmitStrings)['zh'];
