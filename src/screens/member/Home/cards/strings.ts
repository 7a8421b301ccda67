/** What the cards' controls say to a screen reader; the cards show no texts of their own. */
export const CardStrings = {
  zh: {
    Previous: '上一个',
    Next: '下一个',
    Position: '第{0}个，共{1}个',
    ViewPicture: '查看图片：{0}',
    PictureLoading: '图片载入中',
  },
};
