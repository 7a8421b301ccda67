/** Texts of the statue renewal form; Chinese is the table's only language. */
export const WorshipRenewStrings = {
  zh: {
    PageTitle: '更新佛像供养',
    Renew: {
      Title: '佛像更新',
      Serial: '佛像号码',
      WSType: '佛像种类',
      DisplayName: '供奉者名字',
      XZYSName: '消灾延寿牌位',
      LDZXName: '历代祖先牌位',
      Expiry: '佛像到期',
      YearCnt: '供养年份',
      YearUnit: '年',
      Cancel: '取消',
      NewExpiry: '新到期日期',
      Fee: '供养费用',
      // The typo is the society's own text.
      FeeRemark: '⌘ 上述费用还未添加行用卡手续费。实际手续费用将显示在付款页面。⌘',
    },
    ErrorMsg: {
      WSErr: {
        Msg: '无法取得佛像信息。此佛像可能已经不存在或已被移除。',
        GoBack: '返回',
      },
    },
    NavBtn: { Back: '上一步', AddToCart: '加入供养车', UpdateCart: '更新供养车' },
    Result: {
      Success: {
        Title: '添加成功',
        UpdateTitle: '修改成功',
        Message: '您的佛像供养更新已成功添加到供养车内。',
        Ok: '好的',
      },
      Failed: {
        Title: '添加失败',
        Message: '系统无法添加此佛像更新进入供养车内。请稍后再试。',
        Ok: '好的',
      },
    },
  },
};
