import { Constant } from '@/config/Constant';

export const ProfileStrings = {
  zh: {
    PageTitle: '我的账号',
    Profile: {
      UserID: '账号',
      IsMember: '会员？',
      Member: '是（{0}）',
      NonMember: '否',
      Gender: '性别',
      DisplayName: '英文名字',
      OtherDisplayName: '华文名字',
      DOB: '生日',
      Address: '地址',
      Email: '电邮',
      Expiry: '会员到期',
      Status: { Label: '会员状况', Active: '活跃', Disabled: '撤销/已退会' },
    },
    Note: `为了保护用户个人资料，如果您需要修改您的个人资料，请致电我们 ${Constant.info.contactNumber}。谢谢！`,
    ChgPassword: {
      Title: '修改密码',
      PwdRequirements: {
        MinLength: '密码最少要有8个字母。',
        AlphaNumeric: '密码需要有英文和数字字母。',
        DiffCase: '密码字母需要有大小写。',
        MustMatch: '新密码和确认密码要相同。',
      },
      VerifyMethod: { Label: '验证方式', PlaceHolder: '请选择验证方式' },
      SMS: {
        Label: '短信验证码',
        PlaceHolder: '请输入验证码',
        ValidateMsg: {
          Missing: '请输入短信验证码。',
          InvalidMobile: '您的登入帐号不是一个合格的手机号码。请联系本会已修改您的帐号。',
        },
        Unit: '秒',
      },
      Password: {
        Label: '新密码',
        PlaceHolder: '请输入新密码',
        ValidateMsg: {
          Missing: '请输入新密码。',
          Invalid: '新密码需要最少8个字母，包含大小写和数字。',
          SameAsExisting: '新密码不可与现有密码相同。',
        },
      },
      Password2: {
        Label: '确认密码',
        PlaceHolder: '请输入确认密码',
        ValidateMsg: {
          Missing: '请输入确认密码。',
          Invalid: '确认密码需要最少8个字母，包含大小写和数字。',
          MissMatch: '您输入的密码和确认密码并不一致。请输入一致的密码。',
        },
      },
      ExistingPassword: {
        Label: '现有密码',
        PlaceHolder: '请输入现有密码',
        ValidateMsg: { Missing: '请输入现有密码。' },
      },
      Dialog: { Success: { Title: '密码更新', Message: '密码更新成功！', Ok: '好的' } },
    },
    Buttons: {
      Retry: '重新加载',
      CallUs: '致电我们',
      RenewMember: '更新会员',
      ChangePwd: '修改密码',
      Cancel: '取消',
      GetSMS: '获取验证码',
    },
    ErrorMessage: {
      DataNotLoad: '无法加载您的账户资料。请稍后再试。',
      TokenRequestFailed: '验证码请求失败。 请稍后再试。',
      TokenInvalid: '验证码错误。请确认您输入正确的验证码然后再试。',
      TokenUnableToValidate: '无法验证。请确认您的手机有网络然后再试。',
      PasswordInvalid: '现有密码错误。请确保您输入了正确的密码，然后再试。',
      PasswordChangeFailed: '系统无法更新您的密码。请稍后再试。',
    },
  },
};
