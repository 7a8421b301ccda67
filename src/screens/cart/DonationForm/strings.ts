/** The information text of one donation type and purpose. */
export type DonationTypeInfo = { Title: string; TitleIOS: string; Desc: string };

/** Texts of the donation form; Chinese is the table's only language. */
export const DonationFormStrings = {
  zh: {
    PageTitle: '添加功德',
    Donation: {
      General: '积善培福',
      PayeeName: {
        Label: '供养者',
        Placeholder: '请输入供养者名字。',
        ValidateMsg: { Missing: '请输入供养者名字。' },
      },
      Amount: {
        Label: '款项',
        Placeholder: '请输入供养款项。',
        ValidateMsg: { Missing: '请输入供养款项。', Invalid: '请输入正确的供养款项。' },
      },
      Purpose: {
        Label: '供养用途',
        Placeholder: '请选择供养用途。',
        ValidateMsg: { Missing: '请选择供养用途。' },
      },
      // Keyed by the type code and then by the whole purpose code, commas included.
      TypeInfo: {
        Desc: '本会提供以下不同的功德让您参与。',
        LEJUAN: {
          'HFJJ,EVENTFUND': {
            Title: '弘法/法会基金',
            TitleIOS: '弘法/法会',
            Desc: '护持弘法与法会，令正法久住世间。您的发心成就讲经说法、共修法会与各项弘法活动，使更多众生得闻佛法、离苦得乐，并将功德回向法界一切众生。',
          },
        },
        MTJJ: {
          THREEJEWEL: {
            Title: '供养三宝',
            TitleIOS: '供养三宝',
            Desc: '《华严经》云：“诸供养中，法供养最。”供养佛、法、僧三宝，是积聚福慧资粮的殊胜因缘。您的供养护持道场常住，成就僧众安心办道，令三宝久住、法轮常转。',
          },
          GONGZAI: {
            Title: '供斋',
            TitleIOS: '供斋',
            Desc: '《佛说食施获五福报经》云：“人持饭食施人，有五福德。”供斋即以饮食供养僧众与大众，成就大家安心修行；布施饮食者，亦得寿命、容色、气力、安乐与辩才之福。',
          },
          TEMPLE: {
            Title: '供养道场',
            TitleIOS: '供养道场',
            Desc: '道场是大众闻法、共修与安顿身心之处。供养道场，护持殿堂的日常运作与清净庄严，让每一位来到这里的人都能亲近佛法、长养善根，功德无量。',
          },
        },
        WLGDJJ: {
          MEDIA: {
            Title: '法宝流通',
            TitleIOS: '法宝流通',
            Desc: '《金刚经》云：“若复有人，于此经中，受持乃至四句偈等，为他人说，其福胜彼。”助印经书、制作弘法影音，使法宝流通十方，令更多人得闻正法、开启智慧。',
          },
          LIBERATION: {
            Title: '护生',
            TitleIOS: '护生',
            Desc: '护生即爱护一切生命，救护受难的众生，长养慈悲之心。以平等心护念众生，令其免于恐惧与伤害，此功德能消除业障、增长福寿，也让众生同沾法益。',
          },
        },
        JZJJ: {
          MISC: {
            Title: '建築/維修经费',
            TitleIOS: '建築/維修经费',
            Desc: '道场的建筑与维修需要大众共同护持。您的发心用于殿堂建设、设施修缮与日常维护，使道场坚固安稳，长久为大众提供修学佛法、共修共学的清净处所。',
          },
        },
      },
      Note: '注：上述金额还得加上行用卡手续费。实际手续费将显示在结账页面。',
    },
    Buttons: { Cancel: '取消', AddToCart: '加入供养车', UpdateCart: '更新供养车' },
    Result: {
      Success: {
        Title: '添加成功',
        UpdateTitle: '修改成功',
        Message: '您的供养已成功添加到供养车内。',
        Ok: '好的',
      },
      Failed: {
        Title: '添加失败',
        Message: '系统无法添加您的供养进入供养车内。请稍后再试。',
        Ok: '好的',
      },
    },
  },
} as const;
