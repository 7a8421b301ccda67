/** The header's greeting texts; Chinese is the table's only language. */
export const UserHeaderStrings = {
  zh: {
    UserGreeting: {
      SayHi: '嗨，',
      MidNight: '午夜好！',
      LateNight: '凌晨好！',
      Morning: '早上好！',
      EarlyNoon: '上午好！',
      Noon: '中午好！',
      AfterNoon: '下午好！',
      Evening: '傍晚好！',
      Night: '晚上好！',
      NianFo: '您今天念佛了吗？',
    },
    /** What screen readers say for the header's icons, which show no text. */
    Labels: {
      Photo: '头像',
      Camera: '拍摄头像',
      Setting: '设置',
      Back: '返回',
    },
  },
} as const;

export type GreetingKey = keyof (typeof UserHeaderStrings)['zh']['UserGreeting'];
export type LabelKey = keyof (typeof UserHeaderStrings)['zh']['Labels'];
