/**
 * The login screen's texts, in both modes; Chinese is the table's only language. A few keys are
 * shown by no screen (the method names come from the configuration's pick list, the optional
 * fields have no "missing" text, the confirmation shows only its mismatch text) and are kept so
 * that the table stays whole.
 */
export const LoginStrings = {
  zh: {
    PageTitle: '登入',
    PleaseLogin: '请登入',
    LoginForm: {
      Mobile: {
        Label: '手机号码',
        PlaceHolder: '请输入您的手机号码',
        ValidateMsg: { Missing: '请输入您的手机号码。', Invalid: '请输入正确的手机号码。' },
      },
      LoginMethod: {
        Label: '登入方式',
        PlaceHolder: '请选择登入方式',
        Methods: { PASSWORD: '密码登入', SMS: '短信验证码', CANCEL: '取消' },
      },
      Password: {
        Label: '密码',
        PlaceHolder: '请输入密码',
        ValidateMsg: { Missing: '请输入密码。' },
      },
      SMS: {
        Label: '短信验证码',
        PlaceHolder: '请输入验证码',
        ValidateMsg: { Missing: '请输入验证码。' },
        Unit: '秒',
      },
      Button: {
        Cancel: '取消',
        Login: '登入',
        GetSMS: '获取验证码',
        Signup: '如果您还没有注册帐号，请点击此连接注册。',
        ProceedLogin: '如果您已有帐号，请点击此连接登入。',
      },
    },
    PleaseReg: '请注册',
    RegForm: {
      Mobile: {
        Label: '手机号码',
        PlaceHolder: '请输入您的手机号码',
        ValidateMsg: {
          Missing: '请输入您的手机号码。',
          Invalid: '请输入正确的手机号码。',
          UserExist: '您输入的手机号码已被其他用户注册。请确认您输入正确的手机号码。',
        },
      },
      Name: {
        Label: '英文名字',
        PlaceHolder: '请输入英文名字',
        ValidateMsg: { Missing: '请输入您的英文名字。' },
      },
      OtherName: {
        Label: '华文名字',
        PlaceHolder: '请输入华文名字',
        ValidateMsg: { Missing: '请输入您的华文名字。' },
      },
      Gender: {
        Label: '性别',
        PlaceHolder: '请选择性别',
        ValidateMsg: { Missing: '请选择您的性别。' },
      },
      DOB: {
        Label: '生日',
        PlaceHolder: '请选择生日日期',
        ValidateMsg: { Missing: '请输入您的生日日期。' },
      },
      Email: {
        Label: '电邮',
        PlaceHolder: '请输入电邮',
        ValidateMsg: { Missing: '请输入您的电邮。', Invalid: '请输入正确的电邮。' },
      },
      Add1: {
        Label: '地址一',
        PlaceHolder: '请输入地址一',
        ValidateMsg: { Missing: '请输入您的地址一。' },
      },
      Add2: {
        Label: '地址二',
        PlaceHolder: '请输入地址二',
        ValidateMsg: { Missing: '请输入您的地址二。' },
      },
      Country: {
        Label: '国家',
        PlaceHolder: '请选择国家',
        Search: '搜索国家',
        ValidateMsg: { Missing: '请输入您的国家。' },
      },
      Postal: {
        Label: '邮区',
        PlaceHolder: '请输入邮区',
        ValidateMsg: { Missing: '请输入您的邮区。', Invalid: '请输入正确的邮区。' },
      },
      VerifyMethod: { Label: '验证方式', PlaceHolder: '请选择验证方式' },
      SMS: {
        Label: '短信验证码',
        PlaceHolder: '请输入验证码',
        ValidateMsg: { Missing: '请输入短信验证码。' },
        Unit: '秒',
      },
      Password: {
        Label: '密码',
        PlaceHolder: '请输入密码',
        ValidateMsg: {
          Missing: '请输入密码。',
          Invalid: '密码需要最少8个字母，包含大小写和数字。',
        },
      },
      Password2: {
        Label: '确认密码',
        PlaceHolder: '请输入确认密码',
        ValidateMsg: {
          Missing: '请输入确认密码。',
          Invalid: '密码需要最少8个字母，包含大小写和数字。',
          MissMatch: '您输入的密码和确认密码并不一致。请输入一致的密码。',
        },
      },
      Button: {
        Cancel: '取消',
        Login: '登入',
        GetSMS: '获取验证码',
        Register: '注册',
        Signup: '如果您还没有注册帐号，请点击此连接注册。',
        ProceedLogin: '如果您已有帐号，请点击此连接登入。',
      },
    },
    ErrorMessage: {
      TokenRequestFailed: '验证码请求失败。 请稍后再试。',
      LoginFailed: '登入失败。请确保您输入正确的手机号码和密码。',
      RegFailed: '用户注册失败。请确认您输入正确的手机号码和认证码。',
    },
  },
} as const;
