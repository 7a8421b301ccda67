/** The frame's texts; the frame is always in Chinese. */
export const PageFrameStrings = {
  zh: {
    LoginRequire: {
      Message: '您需要登录才能访问此内容。',
      Login: '登录',
    },
    /** What screen readers say for the loading overlay. */
    Loading: '载入中',
  },
} as const;
