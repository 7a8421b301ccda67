/** Texts of the membership renewal; Chinese is the table's only language. */
export const MemRenewStrings = {
  zh: {
    PageTitle: '更新会员资格',
    Renew: {
      Title: '会员更新',
      MemID: '会员号码',
      DisplayName: '英文名字',
      OtherDisplayName: '华文名字',
      UserID: '账号',
      Expiry: '会员到期',
      YearCnt: '更新年份',
      YearUnit: '年',
      Cancel: '取消',
      Fee: '更新费用',
      NewExpiry: '新到期日期',
      FeeRemark: '⌘ 上述费用还未添加行用卡手续费。实际手续费用将显示在付款页面。⌘',
    },
    ErrorMsg: { CostErr: '无法取得会员更新费用。请稍后再试。' },
    NavBtn: { Back: '上一步', AddToCart: '加入供养车', UpdateCart: '更新供养车' },
    Result: {
      Success: {
        Title: '添加成功',
        UpdateTitle: '修改成功',
        Message: '您的会员更新已成功添加到供养车内。',
        Ok: '好的',
      },
      Failed: {
        Title: '添加失败',
        Message: '系统无法添加会员更新进入供养车内。请稍后再试。',
        Ok: '好的',
      },
    },
  },
} as const;
