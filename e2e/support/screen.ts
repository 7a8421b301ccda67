/** Reading a screen as a person does: a field's value under its label, a sheet's entry. */
import type { Page } from 'playwright-core';

/** Waits until the read-only field of this label shows exactly this value. */
export const fieldShows = (page: Page, label: string, value: string) =>
  page
    .getByText(label, { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .filter({ hasText: new RegExp(`^${value.replace(/[$.*+?()[\]{}|^\\]/g, '\\$&')}$`) })
    .waitFor();

/** Opens the drop-down of this label and takes one of its entries. */
export async function chooseFrom(page: Page, label: string, entry: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: entry, exact: true }).click();
}

/** The cart lines the app stored on the device. */
export async function storedCart(page: Page): Promise<Record<string, unknown>[]> {
  const text = await page.evaluate(() => localStorage.getItem('cart'));
  return text ? (JSON.parse(text) as Record<string, unknown>[]) : [];
}
