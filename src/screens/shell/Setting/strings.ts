/**
 * Holds the settings screen's Chinese texts, keeping the logout buttons' wording apart from that
 * of the confirmation prompt.
 */
export const SettingStrings = {
  zh: {
    PageTitle: '设置',
    UISetting: {
      Title: '界面设置',
      ZoomEnable: '启用可缩放界面',
      AnimateEnable: '启用界面动画效果',
      CrashlyticsEnable: '启用讯息收集',
    },
    Logout: {
      Button: { Logout: '退出账号', Cancel: '取消' },
      Prompt: { Title: '退出账号', Desc: '您确定要退出账号吗？' },
    },
    Login: '登入账号',
  },
} as const;
