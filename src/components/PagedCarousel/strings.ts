/** What the carousel's arrows and dots say to a screen reader. */
export const PagedCarouselStrings = {
  zh: {
    Previous: '上一个',
    Next: '下一个',
    Position: '第{0}个，共{1}个',
  },
};
