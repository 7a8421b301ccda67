/** Filling in the statue offering form as a member does. */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { chooseFrom } from './screen';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * From the form's first step: type FB for 陈大文, both free tablets named, up to the summary.
 * The household words typed are left out of the names.
 */
export async function offerFB(page: Page) {
  await button(page, 'FB - 还剩3尊').click();
  await button(page, '下一步').click();
  const offerer = page.getByLabel('供奉者姓名', { exact: true });
  await offerer.pressSequentially('阳上陈大文合家');
  assert.equal(await offerer.inputValue(), '陈大文');
  await chooseFrom(page, '供奉者称呼', '阳上');
  await page.getByText('陈大文阳上', { exact: true }).waitFor();
  await button(page, '下一步').click();
  await page.getByLabel('消灾延寿牌位', { exact: true }).fill('陈大文合家');
  await page.getByLabel('姓氏', { exact: true }).fill('陈');
  const givenName = page.getByLabel('名字', { exact: true });
  await givenName.pressSequentially('大文合家');
  assert.equal(await givenName.inputValue(), '大文');
  // Leaving the field scrolls the page to its buttons.
  await givenName.blur();
  await page.getByLabel('陈門歷代祖先', { exact: true }).waitFor();
  await button(page, '下一步').click();
  await page.getByText('佛像总结').waitFor();
}
