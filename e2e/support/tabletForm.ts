/** Filling in the tablet form as a member does. */
import type { Page } from 'playwright-core';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** A button's sheet (the service, the tablet kind), the entry chosen and the sheet closed. */
export async function chooseInSheet(page: Page, opener: string, entry: string) {
  await button(page, opener).click();
  await page.getByRole('dialog').last().getByRole('button', { name: entry, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** From step 0 with the service chosen, a new 消灾延寿 tablet for 陈美玲合家 to its months step. */
export async function longevityTabletToMonths(page: Page) {
  await chooseInSheet(page, '选择牌位种类', '消灾延寿');
  await button(page, '下一步').click();
  await page.getByText('建立全新牌位').click();
  await page.getByText('建立全新牌位').waitFor({ state: 'detached' });
  await page.getByLabel('长生禄位', { exact: true }).fill('陈美玲合家');
  await button(page, '下一步').click();
  await page.getByRole('checkbox', { name: /^我接受Morvena/ }).waitFor();
}
