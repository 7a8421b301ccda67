/** The names of the six tablet kinds, by kind code; Chinese is the table's only language. */
export const PaiweiTypeStrings = {
  zh: {
    Paiwei: {
      Types: {
        XZYS: '消灾延寿',
        LDZX: '历代祖先',
        YQZZ: '冤亲债主',
        WSLW: '往生莲位',
        YL: '婴灵',
        DJZ: '地基主',
      },
    },
  },
} as const;

export type PaiweiTypeCode = keyof typeof PaiweiTypeStrings.zh.Paiwei.Types;
