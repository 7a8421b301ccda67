/** Texts of the statue offering form; Chinese is the table's only language. */
export const WorshipFormStrings = {
  zh: {
    PageTitle: '佛像供养',
    Steps: {
      Step0: {
        Title: '为何要供养佛像？',
        Message:
          '供养佛像，是对诸佛菩萨的恭敬与礼赞。以香花灯果及净财供养佛像，能为自己和家人种下福田、广植善根；' +
          '舍出所爱的财物，也是在日常生活中练习布施，放下贪念，增长慈悲与智慧。',
        WSType: {
          Title: '佛像种类',
          Message:
            '本会供奉以下三种佛像，供养者可依心愿选择：\n\n' +
            'FA：每年供养费用$500。佛像长约330厘米，供奉于二楼大殿及六楼念佛堂。\n\n' +
            'FB：每年供养费用$240。佛像长约130厘米，只供奉于二楼大殿中央主尊佛像的两旁。\n\n' +
            'FC：每年供养费用$120。佛像长约130厘米，供奉于二楼大殿及六楼念佛堂。',
          Select: '请选择佛像种类',
          Balance: ' - 还剩{0}尊',
        },
      },
      Step1: {
        Title: '佛像细节',
        DisplayName: { Label: '供奉者姓名', PlaceHolder: '请输入供奉者姓名' },
        NamePostFix: { Label: '供奉者称呼', PlaceHolder: '请选择供奉者称呼', Cancel: '取消' },
        Desc:
          '供奉者可以是您本人，也可以是您的亲友。供奉者在世，请选择“阳上”；供奉者已往生，请选择“已故”；' +
          '以全家的名义供奉，请选择“合家”。',
      },
      Step2: {
        Title: '免费牌位',
        LDZXSurname: { PlaceHolder: '姓氏' },
        LDZXName: {
          Label: '历代祖先牌位供奉者姓名',
          PlaceHolder: '名字',
          Note: '注：别在历代祖先供奉者名字后面加【合家】。',
        },
        XZYSName: { Label: '消灾延寿牌位', PlaceHolder: '请输入供奉者姓名' },
        Desc:
          '每尊佛像每年附送四个免费牌位：两个消灾延寿牌位，于弥勒佛圣诞及药师佛圣诞法会供奉；' +
          '两个历代祖先牌位，于清明及地藏王菩萨圣诞法会供奉。牌位上写的是在世者的名字：' +
          '消灾延寿牌位写一位在世者的名字，可在名字后加“合家”；历代祖先牌位只写一位在世者的名字，不可加“合家”。',
      },
      Step3: {
        Title: '佛像总结',
        YearCnt: '供养年份',
        YearUnit: '年',
        Cancel: '取消',
        Fee: '供养费用',
        // The typo is the society's own text.
        FeeRemark: '⌘ 上述费用还未添加行用卡手续费。实际手续费用将显示在付款页面。⌘',
      },
    },
    ErrorMsg: {
      WSTypeErr: { Msg: '无法取得佛像种类信息。请重新加载。', Retry: '重新加载' },
    },
    NavBtn: {
      Cancel: '取消',
      Back: '上一步',
      Next: '下一步',
      AddToCart: '加入供养车',
      UpdateCart: '更新供养车',
    },
    Result: {
      Success: {
        Title: '添加成功',
        UpdateTitle: '修改成功',
        Message:
          '您的佛像供养已添加到供养车内。请注意：放入供养车并不代表已为您保留佛像。' +
          '佛像只在付款时分配，届时若佛像数量不足，此供养将无法完成。',
        Ok: '知道了',
      },
      Failed: {
        Title: '添加失败',
        Message: '系统无法添加此佛像供养进入供养车内。请稍后再试。',
        Ok: '好的',
      },
    },
  },
};
