/** Texts drawn on an ancestor tablet face; Chinese is the table's only language. */
export const AncestorTabletPreviewStrings = {
  zh: {
    AncestorTablet: {
      Pending: '处理中',
      Content: {
        LDZX: '府堂上历代祖先',
        Tail: '莲位',
      },
    },
  },
} as const;
