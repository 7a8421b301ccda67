/** Labels of the hall view's icon buttons, for screen readers. */
export const VRViewerStrings = {
  zh: {
    Close: '关闭',
    Mute: '静音',
    Unmute: '取消静音',
  },
} as const;
