/** Filling in the registration as a newcomer does. */
import type { Page } from 'playwright-core';
import { pickerBox } from './screen';

/** A newcomer whose number no member holds yet. */
export const registrant = {
  mobile: '90001111',
  password: 'Lotus2024',
  name: 'Lee Ah Lian',
  address: '3 Temple Street',
  postal: '058000',
};

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/** From the login screen, the link to the registration. */
export async function openRegistration(page: Page) {
  await page.getByRole('button', { name: '如果您还没有注册帐号，请点击此连接注册。' }).click();
  await page.getByText('请注册').waitFor();
}

/**
 * Every field of the registration but the SMS code: a woman born on 1 January 1990, living in
 * Singapore.
 */
export async function fillRegistration(page: Page) {
  await field(page, '手机号码').fill(registrant.mobile);
  await field(page, '手机号码').blur();
  await field(page, '英文名字').fill(registrant.name);
  await pickerBox(page, '性别').click();
  await page
    .getByRole('dialog', { name: '请选择性别' })
    .getByRole('button', { name: '女' })
    .click();
  await pickerBox(page, '生日').click();
  const dates = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('textbox', { name: '生日' }) });
  await dates.getByRole('textbox', { name: '生日' }).fill('1990-01-01');
  await dates.getByRole('button', { name: '确定' }).click();
  await field(page, '地址一').fill(registrant.address);
  await pickerBox(page, '国家').click();
  await page.getByLabel('搜索', { exact: true }).fill('新加坡');
  await page.getByRole('button', { name: '新加坡', exact: true }).click();
  await field(page, '邮区').fill(registrant.postal);
  await fillRegistrationSecrets(page);
}

/** The two passwords. */
export async function fillRegistrationSecrets(page: Page) {
  await field(page, '密码').fill(registrant.password);
  await field(page, '确认密码').fill(registrant.password);
}
