/** Texts of the tablet writing form; Chinese is the table's only language. */
export const PaiweiFormStrings = {
  zh: {
    PageTitle: '恭写牌位',
    AlertTitle: '提醒您。。。',
    Alert:
      '当您输入牌位细节，应用会立即合成牌位。此合成牌位只提供参考。真正的牌位将以本会后台系统打印出来为准。',
    Question: '为何要恭写牌位？牌位有那几种？',
    Answer1:
      '佛教法会中经常会见红色、黄色两种牌位。这两种牌位分别是消灾和超荐两种牌位。消灾牌位对象是在世的人；超荐牌位对象是过世的人。',
    Answer2: '超荐牌位还细分为历代祖先、冤亲债主、往生莲位、婴灵和地基主牌位。',
    Instruction: {
      SelectEvent: '请选择法会和牌位种类以继续。',
      SelectSize: '请选择牌位尺寸。',
      HowToWrite: '恭写牌位规格',
    },
    Buttons: {
      SelectEvent: '选择法会',
      SelectPaiweiType: '选择牌位种类',
      SelectRespectType: '选择敬词',
      SelectQuickText: '选择牌位模板',
      CheckOut: '前往供养车',
      Continue: '继续恭写牌位',
      Complete: '完成',
      NavButton: { Cancel: '取消', Next: '下一步', Back: '上一步' },
    },
    Fields: {
      Step1: {
        XZYS: {
          Prompt: '长生禄位',
          PlaceHolder: '请输入长生禄位',
          Tip: '请输入在世者的名字，也可以在名字后加合家。',
        },
        LDZX: {
          Alive: { Prompt: '阳上', PlaceHolder: '请输入阳上名字' },
          RespectType: { Prompt: '敬词', PlaceHolder: '敬词' },
          Surname: { Prompt: '姓氏', PlaceHolder: '请输入姓氏' },
          Tip: '请输入阳上名字和历代祖先的姓氏。',
        },
        YQZZ: {
          Alive: { Prompt: '阳上', PlaceHolder: '请输入阳上名字' },
          RespectType: { Prompt: '敬词', PlaceHolder: '敬词' },
          Name2: { Prompt: '冤亲债主', PlaceHolder: '请输入冤亲债主' },
          Tip: '阳上只可以写一个名字。',
        },
        WSLW: {
          Alive: { Prompt: '阳上', PlaceHolder: '请输入阳上名字' },
          RespectType: { Prompt: '敬词', PlaceHolder: '敬词' },
          Name2: { Prompt: '往生莲位', PlaceHolder: '请输入往生莲位' },
          Tip: '请输入阳上名字和往生者的称呼及名字。',
        },
        YL: {
          Alive: { Prompt: '阳上', PlaceHolder: '请输入阳上名字' },
          RespectType: { Prompt: '敬词', PlaceHolder: '敬词' },
          Name2: { Prompt: '婴灵', PlaceHolder: '请输入婴灵细节' },
          Tip: '请输入阳上名字和婴灵细节。',
        },
        DJZ: {
          Alive: { Prompt: '阳上', PlaceHolder: '请输入阳上名字' },
          RespectType: { Prompt: '敬词', PlaceHolder: '敬词' },
          Name2: { Prompt: '地基主牌位', PlaceHolder: '请输入地基主细节' },
          Tip: '请输入阳上名字和地址。',
        },
      },
      Step2: {
        Month: { Prompt: '选择牌位月份' },
        Amount: { Prompt: '牌位费用' },
        AcceptTC: '我接受Morvena有权利修改我将提交的牌位信息。如提交的牌位信息不符合学会的要求。',
        SetAsBigPaiwei: '设为大牌位',
        Complete: { Title: '牌位已完成', Message: '您可以前往供养车付款，或继续恭写牌位。' },
      },
    },
    Paiwei: {
      Category: { Red: '消灾牌位', Yellow: '超荐牌位' },
      Type: {
        XZYS: {
          Name: '长生禄位',
          Desc: '长生禄位是为在世的亲友所立的红色牌位，写在红色的牌位纸上，祈求延年益寿、身体健康、福慧增长、消灾免难。',
          Instruction: {
            Small: '可放一个或两个名字或者一个名字加合家。',
            Big: '可放最多八个名字或者四个名字加合家。',
          },
        },
        LDZX: {
          Name: '歷代祖先',
          Desc: '供奉历代祖先牌位是华人慎终追远、孝亲报恩的传统。每逢重要节日，家人都会齐聚在祖先牌位前礼拜追思，饮水思源。',
          Instruction: {
            Small: '阳上可放一个或两个名字或者一个名字加合家只可以写一个姓氏。',
            Big: '阳上可放一个或两个名字或者一个名字加合家只可以写一个姓氏。',
          },
        },
        YQZZ: {
          Name: '冤親債主',
          Desc: '冤亲债主是我们生生世世结下恩怨的众生，与自己的关系最为密切。将诵经的功德回向给累劫的冤亲债主，可以化解冤结，消除自身的业障。',
          Instruction: {
            Small: '阳上只可以写一个名字不可以放合家。',
            Big: '阳上只可以写一个名字不可以放合家。',
          },
        },
        WSLW: {
          Name: '往生牌位',
          Desc: '往生牌位是为已过世的亲人所立的牌位，多用黄色的纸书写，由法师为亡者诵经超荐，祈愿往生善道。佛教家庭多供奉木制的往生牌位。',
          Instruction: {
            Small: '阳上可放一个或两个名字不过对亡者的称呼需要一致，内容最多可以写两位亡者。',
            Big: '阳上可放一个或两个名字不过对亡者的称呼需要一致，内容最多可以写两个姓氏的历代祖先和六位往生者的名字。',
          },
        },
        YL: {
          Name: '婴灵',
          Desc: '婴灵牌位适用于两种情况：“水婴灵”是尚未出世便已失去的胎儿；“婴灵”是出生后不久便夭折的婴儿。',
          Note: '注：X=男方姓，Y=女方姓',
          Instruction: {
            Small:
              '阳上写男方/女方名字、内容为“（男方姓氏）门（女方姓氏）氏水婴灵（数位）如果有超过一位婴灵可括号填写数字”、如要写婴灵名字最多可写两个婴灵名字。',
            Big: '阳上写男方/女方名字、内容为“（男方姓氏）门（女方姓氏）氏水婴灵（数位）如果有超过一位婴灵可括号填写数字”、如要写婴灵名字可写八个婴灵名字。',
          },
        },
        DJZ: {
          Name: '地基主',
          Desc: '地基主是曾在此地居住并在此往生、无人祭拜的亡灵，如今守护着这块地方和住在这里的家人，因此为其恭写牌位超荐。',
          Instruction: {
            Small:
              '阳上可放一个或两个名字或者一个名字加合家、内容只需写大牌/門牌/路名和国家（不用写邮区）。',
            Big: '阳上可放一个或两个名字或者一个名字加合家、内容只需写大牌/門牌/路名和国家（不用写邮区）。',
          },
        },
      },
      Size: {
        Small: { Title: '小牌位 ', Desc: '每张牌位每月$20除了卫塞节和弥陀法会的月份为$30。' },
        Big: {
          Title: '大牌位',
          Desc: '每张牌位每月都是$300，牌位放在一楼佛像桌前，在化超荐牌位的时候法师也会念牌位上的名字回向。',
        },
      },
    },
    Template: {
      Title: '建立新牌位',
      SearchBoxPlaceholder: '搜索牌位模板',
      Item: {
        Detail: '牌位细节',
        CreateBlank: '建立全新牌位',
        CreateFromTemplate: '或选择以下的牌位模板',
        Alive: '阳上',
        LDZX: '門歷代祖先',
      },
    },
    Result: {
      Success: {
        Title: '添加成功',
        UpdateTitle: '修改成功',
        Message: '牌位已加入供养车内。',
        Ok: '知道了',
      },
      Failed: {
        Title: '添加失败',
        Message: '系统无法添加此牌位进入供养车内。请稍后再试。',
        Ok: '好的',
      },
    },
    PreviewAlertLabel: '牌位提醒',
    MonthLabel: '{0}年{1}月',
  },
} as const;

export const strings = PaiweiFormStrings.zh;
