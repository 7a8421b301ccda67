/** The app's identity: the name its root is registered under, and the name the phone shows. */
export const AppInfo = { name: 'QELTMember', displayName: 'Morvena' } as const;
