import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { Constant } from '@/config/Constant';
import { linkOpener } from '@/platform/linkOpener';
import { platformInfo } from '@/platform/platformInfo';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(advancedFormat);
// Every date the app shows or parses reads in Chinese, so the locale is set once for all.
dayjs.locale('zh-cn');

// The app is locked to portrait, so the window size read at start-up holds for the whole run.
const windowSize = platformInfo.windowSize();

const phonePattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]{7,10}$/;
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export type LinkCallback = (opened: boolean) => void;
export type DateInput = Date | string | number | null | undefined;

function openLink(url: string, callback?: LinkCallback): void {
  linkOpener.canOpenURL(url).then(
    (canOpen) => {
      if (canOpen) {
        // The outcome of opening is not awaited: the other app takes over from here.
        linkOpener.openURL(url).catch(() => undefined);
      }
      callback?.(canOpen);
    },
    () => callback?.(false),
  );
}

/**
 * A number as a telephone link carries it: its digits alone, for a space, dash or bracket is
 * no character of such a link and a phone may refuse it; the "+" that opens an international
 * number stays, as without it the digits would be dialled as a local number.
 */
function dialledNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return number.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/** Screen, platform, formatting, validation and link helpers shared by every screen. */
export class UI {
  static getStatusBarHeight(): number {
    if (UI.isIOS()) return windowSize.height >= 812 ? 50 : 21;
    return platformInfo.statusBarHeight() ?? 0;
  }

  static isIPhoneX(): boolean {
    if (!UI.isIOS() || platformInfo.isPad() || platformInfo.isTV()) return false;
    return windowSize.height >= 812;
  }

  static screenWidth(): number {
    return windowSize.width;
  }

  static screenHeight(): number {
    return windowSize.height;
  }

  static isAndroid(): boolean {
    return platformInfo.os() === 'android';
  }

  static isIOS(): boolean {
    return platformInfo.os() === 'ios';
  }

  static getOS(): string {
    return platformInfo.os();
  }

  /**
   * The date as text in the zh-cn locale. Dates are shown as their UTC calendar date and time
   * unless `local` is set, so a member abroad sees the same day the society recorded.
   * A missing or unreadable date gives the empty text.
   */
  static formatShortDate(date: DateInput, _lang?: string, pattern = 'LL', local = false): string {
    if (date === null || date === undefined || date === '') return '';
    const value = local ? dayjs(date) : dayjs.utc(date);
    if (!value.isValid()) return '';
    return value.format(pattern);
  }

  /** "$" and the amount with fixed decimals and "," between groups of digits; "" when missing. */
  static formatCurrency(
    amount: number | null | undefined,
    decimals = 2,
    symbol = '$',
    groupSize = 3,
  ): string {
    if (amount === null || amount === undefined) return '';
    const places = Math.max(0, Math.trunc(decimals) || 0);
    const group = Math.trunc(groupSize) > 0 ? Math.trunc(groupSize) : 3;
    const fixed = amount.toFixed(places);
    const grouping = new RegExp(`\\d(?=(\\d{${group}})+${places > 0 ? '\\.' : '$'})`, 'g');
    return symbol + fixed.replace(grouping, '$&,');
  }

  static validatePhoneNumber(text: string | null | undefined): boolean {
    return typeof text === 'string' && phonePattern.test(text);
  }

  static validateEmail(text: string | null | undefined): boolean {
    return typeof text === 'string' && emailPattern.test(text);
  }

  static validatePassword(text: string | null | undefined): boolean {
    if (typeof text !== 'string') return false;
    return Constant.config.passwordReq.full.test(text);
  }

  /** Keeps `keepStart` leading and `keepEnd` trailing characters and masks the rest. */
  static maskText(
    text: string | null | undefined,
    keepStart = 1,
    keepEnd = 1,
    maskChar = '*',
  ): string {
    if (!text) return '';
    const characters = Array.from(text);
    const length = characters.length;
    if (keepStart + keepEnd >= length) return maskChar.repeat(length);
    return (
      characters.slice(0, keepStart).join('') +
      maskChar.repeat(length - keepStart - keepEnd) +
      characters.slice(length - keepEnd).join('')
    );
  }

  static genderText(code: string | null | undefined): string {
    return Constant.list.gender.find((entry) => entry.code === code)?.text ?? '';
  }

  static callNumber(number: string, callback?: LinkCallback): void {
    openLink(`${UI.isAndroid() ? 'tel:' : 'telprompt:'}${dialledNumber(number)}`, callback);
  }

  static openUrl(url: string, callback?: LinkCallback): void {
    openLink(url, callback);
  }

  static openMap(latitude: number, longitude: number, label: string, callback?: LinkCallback) {
    const url = UI.isIOS()
      ? `maps:0,0?q=${label}@${latitude},${longitude}`
      : `geo:0,0?q=${latitude},${longitude}(${label})`;
    openLink(url, callback);
  }

  static openEmail(address: string, callback?: LinkCallback): void {
    openLink(`mailto:${address}`, callback);
  }
}
