/** The event detail's texts. */
export const EventDetailStrings = {
  zh: {
    PageTitle: '活动细节',
    EventDate: '活动日期',
    WritePaiwei: '恭写牌位',
    Reg: '我要报名',
  },
};
