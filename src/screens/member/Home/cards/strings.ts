/** What the cards' controls say to a screen reader; the cards show no texts of their own. */
export const CardStrings = {
  zh: {
    ViewPicture: '查看图片：{0}',
    PictureLoading: '图片载入中',
  },
};
