/*
 * Holds the cart's display texts in one table, from the basket and its fee summary to the payment
 * form, its errors and the receipt. Code picks the zh branch once and reads texts by key, as
 * useCheckout does for its toasts and failure messages. Placeholders such as {qty}, {0} and {1}
 * are plain characters here, so whoever shows such a text has to fill them in.
 */
import { Constant } from '@/config/Constant';

/**
 * The const assertion makes a misspelt key a compile error. CartItemDesc is widened to a string
 * record so that a key known only at run time can index it; a key it lacks then compiles but
 * yields undefined. PaymentError.Desc takes the contact number once, when the module loads.
 */
export const CartStrings = {
  zh: {
    PageTitle: '供养车',
    NoRec: {
      Title: '您的供养车是空的。',
      Desc: '您可以建立新佛像，牌位和功德箱加入供养车内。',
    },
    Loading: '数据加载中。。。请稍后',
    CartItemDesc: {
      CartItem_Desc_WorshipFeeNew: '佛像供养费用 - {qty} 年',
      CartItem_Desc_WorshipFeeRenewal: '佛像更新费用 - {qty} 年',
      CartItem_Desc_PaiweiFeeNew: '法会牌位 - {qty}个月',
      CartItem_Desc_Donation: '功德供养',
      CartItem_Desc_MemFeeRenewal: '会员更新费用 - {qty} 年',
    } as Readonly<Record<string, string>>,
    Dialog: {
      DeleteCartItem: {
        Title: '删除项目',
        Desc: '您确定要删除此供养项目？\n\n{0}\n{1}',
        Delete: '删除',
        Cancel: '取消',
      },
    },
    Summary: {
      SubTotal: '小结：',
      PaymentFee: '网络付款费用：',
      Total: '总结：',
    },
    Buttons: {
      MakePayment: '付款',
      Ok: '知道了',
      GetSMS: '获取验证码',
      Cancel: '取消',
      Close: '关闭',
    },
    PaymentError: {
      Title: '付款失败！',
      Desc: `您的付款出现技术问题。请联系本会工作人员（${Constant.info.contactNumber}）以进行确认。请不要再尝试付款以造成双重付款。以下是系统的错误讯息：`,
    },
    Payment: {
      TotalAmount: '总额(SGD)',
      Note: '注：上述金额已经加上信用卡手续费为{0}。',
      CreditNum: {
        PlaceHolder: '请输入您的信用卡讯息',
        Label: '信用卡号码',
        ValidateMsg: { InvalidCardDetails: '请输入正确的信用卡讯息。' },
      },
      VerifyMethod: { Label: '验证方式', PlaceHolder: '请选择验证方式' },
      Password: {
        Label: '密码',
        PlaceHolder: '请输入密码',
        ValidateMsg: { Missing: '请输入密码。' },
      },
      Token: {
        Label: '短信验证码',
        PlaceHolder: '请输入验证码',
        ValidateMsg: {
          Missing: '请输入验证码。',
          InvalidMobile: '您的登入帐号不是一个合格的手机号码。请联系本会已修改您的帐号。',
        },
        Unit: '秒',
      },
    },
    ErrorMessage: {
      TokenRequestFailed: '验证码请求失败。 请稍后再试。',
      TokenInvalid: '验证码错误。请确认您输入正确的验证码然后再试。',
      TokenUnableToValidate: '无法验证。请确认您的手机有网络然后再试。',
      PasswordInvalid: '密码错误。请确保您输入了正确的密码，然后再试。',
      PaymentFailed: '支付失败。请确保您输入了正确的付款信息，然后再试。',
    },
    PaymentSuccess: {
      Title: '付款成功！',
      Desc: '谢谢您的供养。我们会在一个工作日内处理您的供养信息。',
    },
    PaymentDetail: {
      Title: '付款信息',
      Amount: '款项：',
      Currency: '货币：',
      CardType: '信用卡种类：',
      CardNum: '信用卡尾号：',
    },
  },
} as const;
