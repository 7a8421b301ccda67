/**
 * Steps that several journeys take the same way: an SMS code's countdown and the code sent,
 * sign-in by SMS, and the cart's payment with its identity re-check.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DevServer } from './devServer';
import { pickerBox } from './screen';
import { demoMember } from './session';

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Waits until a code button counts down ("300秒"). */
export const codeCountdown = (page: Page) =>
  page
    .getByRole('button', { name: /^\d+秒$/ })
    .filter({ visible: true })
    .first()
    .waitFor();

/** The last code the server sent to that number; fails when it sent none. */
export async function sentCode(server: DevServer, mobile: string): Promise<string> {
  const code = await server.lastSmsCode(mobile);
  assert.ok(code, `a code was sent to ${mobile}`);
  return code;
}

/** On the login form, the method "短信验证码". */
export async function chooseSignInBySms(page: Page) {
  await pickerBox(page, '登入方式').filter({ visible: true }).first().click();
  await page
    .getByRole('dialog', { name: '请选择登入方式' })
    .getByRole('button', { name: '短信验证码' })
    .click();
}

/** The test card that the browser build's card field turns into `tok_visa`. */
export async function enterCard(page: Page, number = '4242 4242 4242 4242') {
  await page.getByLabel('信用卡号码').fill(number);
  await page.getByLabel('MM/YY').fill('1230');
  await page.getByLabel('CVC').fill('123');
}

export type PaymentCheck = 'password' | 'code' | 'code sent';

/**
 * From the basket to a filled step 1: the card, then the member proven by the password or by
 * an SMS code; "code sent" takes the code sent before (its countdown outlives a failed attempt).
 */
export async function fillPayment(
  page: Page,
  server: DevServer,
  check: PaymentCheck,
  member = demoMember,
) {
  await button(page, '付款').click();
  await page.getByText('总额(SGD)').waitFor();
  await enterCard(page);
  if (check === 'password') {
    await page.getByLabel('密码', { exact: true }).fill(member.password);
    return;
  }
  await page.getByLabel('验证方式').click();
  await page
    .getByRole('dialog', { name: '请选择验证方式' })
    .getByRole('button', { name: '短信验证' })
    .click();
  if (check === 'code') {
    await button(page, '获取验证码').click();
    await codeCountdown(page);
  }
  await page.getByLabel('短信验证码').fill(await sentCode(server, member.mobile));
}
