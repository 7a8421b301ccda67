export const HomeStrings = {
  zh: {
    PageTitle: '首页',
    Announcement: { Title: '通告' },
    Event: { Title: '活动/法会' },
    ProfilePhoto: {
      Alert: {
        Title: '您需登入',
        Message: '您需先登入才可更换头像。',
        Login: '登入',
        Cancel: '取消',
      },
      UploadFailed: {
        Title: '头像未能保存',
        Message: '新头像未能上传，已换回原来的头像。请稍后再试。',
        OK: '确定',
      },
    },
  },
};

export type HomeTexts = (typeof HomeStrings)['zh'];

/** The table of the language, Chinese for one it does not hold. */
export function homeTexts(lang: string | undefined): HomeTexts {
  return (HomeStrings as Record<string, HomeTexts>)[lang ?? 'zh'] ?? HomeStrings.zh;
}
