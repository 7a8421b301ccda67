/** Texts drawn on a memorial tablet face; Chinese is the table's only language. */
export const PaiweiPreviewStrings = {
  zh: {
    Paiwei: {
      LDZX: '門歷代祖先',
      Pending: '处理中',
    },
  },
} as const;
