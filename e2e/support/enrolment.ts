/** Filling in an enrolment form as a member does. */
import type { Page } from 'playwright-core';
import { takePicture } from './camera';
import { chooseDay, chooseFrom } from './screen';

/** What `fillPusaForm` types, for journeys that check it is kept. */
export const pusaAnswers = { englishName: 'Wang Xiao Fang', address: '88 Jurong West Street 42' };

/**
 * From the form list, "+" and the tile of the PUSA type, then the form filled in: a picture,
 * the English name, "男" (option "G_M"), the birth date, the address and the first and third
 * days (options "C_1" and "C_3").
 */
export async function fillPusaForm(page: Page) {
  await page.getByRole('button', { name: '提交新表格' }).click();
  await page.getByRole('button', { name: '菩萨戒共修登记' }).click();
  await page.getByRole('heading', { name: '菩萨戒共修登记' }).waitFor();
  await takePicture(page, page.getByRole('button', { name: '申请人照片' }));
  await page.getByRole('button', { name: '拍照' }).waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: '英文名字' }).fill(pusaAnswers.englishName);
  await chooseFrom(page, '性别', '男');
  await chooseDay(page, '出生日期', '1991-07-14');
  await page.getByRole('textbox', { name: '地址（一）' }).fill(pusaAnswers.address);
  await page.getByRole('checkbox', { name: '第一天' }).click();
  await page.getByRole('checkbox', { name: '第三天' }).click();
}
