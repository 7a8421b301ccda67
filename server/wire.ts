/** A record of the app's types as it travels: its dates are ISO 8601 texts. */
export type Wire<T> = {
  [K in keyof T]: Date extends T[K] ? Exclude<T[K], Date> | string : T[K];
};
