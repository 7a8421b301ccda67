/** The start-up's texts: the crash-report consent question and the push message dialog. */
export const SetupStrings = {
  zh: {
    Crashlytics: {
      Title: '讯息收集',
      Desc: '我们想征得您的许可，收集此应用程序运行时信息，以提高应用程序的稳定性和性能。',
      Allow: '同意',
      Deny: '不同意',
    },
    Notification: {
      DefaultTitle: '通告',
      Close: '关闭',
      Buttons: { Renew: '去更新', Ack: '去确认', Detail: '细节' },
    },
  },
} as const;
