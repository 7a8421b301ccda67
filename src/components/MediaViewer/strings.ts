export const MediaViewerStrings = {
  zh: {
    Close: '关闭',
    Previous: '上一张',
    Next: '下一张',
    Picture: '图片 {0}/{1}',
  },
};
