/** Opens telephone, e-mail, map and web links in the phone's own apps. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
