/** Screen-reader names of the drawer handle. */
export const sectionStrings = {
  zh: { openDrawer: '展开', closeDrawer: '收起' },
};
