/** What screen readers say for the statue picture. */
export const BuddhaStatueStrings = {
  zh: { Statue: '佛像', Loading: '佛像加载中' },
} as const;
