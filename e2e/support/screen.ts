/** Reading a screen as a person does: a field's value under its label, a sheet's entry. */
import type { Page } from 'playwright-core';

const escaped = (text: string) => text.replace(/[$.*+?()[\]{}|^\\]/g, '\\$&');

/** Waits until the read-only field of this label shows exactly this value. */
export const fieldShows = (page: Page, label: string, value: string) =>
  page
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .filter({ hasText: new RegExp(`^${escaped(value)}$`) })
    .waitFor();

/** A drop-down's or date picker's box: named by its label, then what it shows. */
export const pickerBox = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(label)}( |$)`) });

/** A line of the cart: named by its text, then what it is for and its amount. */
export const cartLine = (page: Page, text: string) =>
  page.getByRole('button', { name: new RegExp(`^${escaped(text)} `) });

/** A row of the inbox: read as its title, date and body, then whether it is read. */
export const inboxRow = (page: Page, title: string, state: '未读' | '已读') =>
  page.getByRole('button', { name: new RegExp(`^${escaped(title)} .* ${state}$`) });

/** Opens the drop-down of this label and takes one of its entries. */
export async function chooseFrom(page: Page, label: string, entry: string) {
  await pickerBox(page, label).click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
}

/** The browser's date dialog of the date picker of this label. */
export const dateDialog = (page: Page, label: string) =>
  page.getByRole('dialog').filter({ has: page.getByRole('textbox', { name: label }) });

/** Opens the date picker of this label and picks the day ("YYYY-MM-DD") in its dialog. */
export async function chooseDay(page: Page, label: string, day: string) {
  await pickerBox(page, label).click();
  await dateDialog(page, label).getByRole('textbox', { name: label }).fill(day);
  await dateDialog(page, label).getByRole('button', { name: '确定' }).click();
}

/** The cart lines the app stored on the device. */
export async function storedCart(page: Page): Promise<Record<string, unknown>[]> {
  const text = await page.evaluate(() => localStorage.getItem('cart'));
  return text ? (JSON.parse(text) as Record<string, unknown>[]) : [];
}

/** From the menu tab to the member's profile ("我的账号"). */
export async function openProfileFromMenu(page: Page) {
  await page.getByRole('tab', { name: '菜单' }).click();
  await page.getByRole('button', { name: '账号', exact: true }).click();
  await page.getByRole('heading', { name: '我的账号' }).waitFor();
}

/** Logs out through the header's settings button and the confirmation, as a member does. */
export async function logOutFromSettings(page: Page) {
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByRole('button', { name: '退出账号', exact: true }).click();
  await page
    .getByRole('alertdialog', { name: '退出账号' })
    .getByRole('button', { name: '退出账号' })
    .click();
}
