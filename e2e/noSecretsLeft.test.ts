/**
 * A member's whole visit — a sign-in by password, a payment proved by SMS code, a logout, a
 * sign-in by SMS code, a password change and a last logout — leaves no secret in the crash
 * reporter or in the browser's storage: no password, SMS code, session token, card number,
 * identity number or API key; and the crash log never names the member by their id on the server.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { donationLine } from '../server/cartLineFixtures';
import { resolveInstallationSettings } from '../src/config/resolveInstallationSettings';
import { openApp, testHooks } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';
import { logOutFromSettings, openProfileFromMenu, pickerBox } from './support/screen';
import { cardHolderMember } from './support/session';
import { enterCard } from './support/steps';

const member = cardHolderMember;
const identityNumber = 'S1234567A';
const newPassword = 'Lotus2026';
const mistypedPassword = 'Wrong1234';
const cardNumber = '4242 4242 4242 4242';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/** One secret and how to find it in a text. */
type Secret = { what: string; foundIn(text: string): boolean };

const plainSecret = (what: string, value: string): Secret => ({
  what,
  foundIn: (text) => value !== '' && text.includes(value),
});

/** A code of digits counts only where no digit stands beside it: "123456" is not in "91234567". */
const codeSecret = (what: string, code: string): Secret => ({
  what,
  foundIn: (text) => new RegExp(`(?<!\\d)${code}(?!\\d)`).test(text),
});

/** The made-up keys and payload secret the test export is built with. */
function installationSecrets(): Secret[] {
  const settings = resolveInstallationSettings(process.env);
  const keys = Object.entries(settings.apiKey).flatMap(([slot, platforms]) =>
    Object.entries(platforms).map(([platform, key]) =>
      plainSecret(`API key ${slot}.${platform}`, key),
    ),
  );
  return [...keys, plainSecret('payload secret', settings.encSecret)];
}

/** A token whole, or its signature alone (a token cut short still gives the session away). */
const tokenSecret = (what: string, token: string): Secret => {
  const signature = token.slice(token.lastIndexOf('.') + 1);
  return { what, foundIn: (text) => text.includes(token) || text.includes(signature) };
};

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** What the app keeps at one moment: browser storage and the crash reporter. */
type Snapshot = {
  moment: string;
  local: Record<string, string>;
  session: Record<string, string>;
  crash: Awaited<ReturnType<ReturnType<typeof testHooks>['crashRecords']>>;
};

async function snapshot(page: Page, moment: string): Promise<Snapshot> {
  // A function declared inside the page script would need the loader's naming helper there.
  const storage = await page.evaluate(() =>
    [localStorage, sessionStorage].map((store) =>
      Object.fromEntries(
        Array.from({ length: store.length }, (_, i) => store.key(i) as string).map((key) => [
          key,
          store.getItem(key) ?? '',
        ]),
      ),
    ),
  );
  return {
    moment,
    local: storage[0],
    session: storage[1],
    crash: await testHooks(page).crashRecords(),
  };
}

// The keys the web build's secure store keeps the session in while a member is signed in.
const sessionKeys = ['token', 'curuser'];

/**
 * Each secret found in the snapshot, as "what in where (when)". Device keys in `allowedKeys`
 * are not looked at: the secure store's keys hold the session while it lasts.
 */
function secretsFound(shot: Snapshot, secrets: Secret[], allowedKeys: string[]): string[] {
  const entries = (store: string, record: Record<string, string>) =>
    Object.entries(record)
      .filter(([key]) => !(store === 'localStorage' && allowedKeys.includes(key)))
      .map(([key, value]): [string, string] => [`${store} "${key}"`, `${key}\n${value}`]);
  const places: [string, string][] = [
    ...entries('localStorage', shot.local),
    ...entries('sessionStorage', shot.session),
    ['crash log lines', shot.crash.lines.join('\n')],
    ['crash log errors', shot.crash.errors.join('\n')],
    ['crash reporter user id', shot.crash.userId ?? ''],
    ['crash reporter attributes', JSON.stringify(shot.crash.attributes)],
  ];
  return places.flatMap(([place, text]) =>
    secrets
      .filter((secret) => secret.foundIn(text))
      .map((secret) => `${secret.what} in ${place} (${shot.moment})`),
  );
}

async function chooseIn(page: Page, dropDown: string, dialog: string, entry: string) {
  await pickerBox(page, dropDown).click();
  await page.getByRole('dialog', { name: dialog }).getByRole('button', { name: entry }).click();
}

/** Asks for an SMS code with the button and reads the code the server sent. */
async function requestedCode(page: Page, server: DevServer): Promise<string> {
  const before = await server.lastSmsCode(member.mobile);
  await button(page, '获取验证码').click();
  await button(page, '300秒').waitFor();
  const code = await server.lastSmsCode(member.mobile);
  assert.ok(code && code !== before, 'a new SMS code was sent');
  return code;
}

async function logout(page: Page) {
  await logOutFromSettings(page);
  await page.waitForFunction(() => localStorage.getItem('curuser') === null);
}

type Proof = 'SMS' | 'password';

/** Pays the basket by card from the cart tab, proved by the password or an SMS code. */
async function payBasket(page: Page, server: DevServer, proof: Proof): Promise<string[]> {
  await page.getByRole('tab', { name: '供养' }).click();
  await button(page, '付款').click();
  await page.getByText('总额(SGD)').waitFor();
  const codes: string[] = [];
  if (proof === 'SMS') {
    await chooseIn(page, '验证方式', '请选择验证方式', '短信验证');
    codes.push(await requestedCode(page, server));
    await field(page, '短信验证码').fill(codes[0]);
  } else {
    await page.getByLabel('密码', { exact: true }).fill(member.password);
  }
  await enterCard(page, cardNumber);
  await button(page, '付款').click();
  await page.getByText('付款成功！').waitFor();
  assert.equal((await server.payments()).length, 1);
  return codes;
}

/** Sets the new password on the profile, proved by the present one or an SMS code. */
async function changePassword(page: Page, server: DevServer, proof: Proof): Promise<string[]> {
  await button(page, '修改密码').click();
  const codes: string[] = [];
  if (proof === 'SMS') await chooseIn(page, '验证方式', '请选择验证方式', '短信验证');
  await field(page, '新密码').fill(newPassword);
  await field(page, '确认密码').fill(newPassword);
  if (proof === 'SMS') {
    codes.push(await requestedCode(page, server));
    await field(page, '短信验证码').fill(codes[0]);
  } else {
    await field(page, '现有密码').fill(member.password);
  }
  await button(page, '修改密码').click();
  const changed = page.getByRole('alertdialog', { name: '密码更新' });
  await changed.getByText('密码更新成功！').waitFor();
  await changed.getByRole('button', { name: '好的' }).click();
  await page.getByText('S1****67A', { exact: true }).waitFor();
  return codes;
}

/** The app started again from the page's address, as after the member closed it. */
async function startAgain(page: Page) {
  await page.reload();
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await page.waitForLoadState('networkidle');
}

describe('nothing secret left behind', () => {
  for (const { payment, passwordChange } of [
    { payment: 'SMS', passwordChange: 'password' },
    { payment: 'password', passwordChange: 'SMS' },
  ] as const) {
    journey(
      `after sign-ins by password and SMS code, a payment proved by ${payment}, a password change proved by ${passwordChange} and a logout, neither the crash reporter nor browser storage holds a password, SMS code, session token, card number, identity number or API key`,
      async (page, { server }) => {
        const codes: string[] = [];
        const shots: { shot: Snapshot; signedIn: boolean }[] = [];
        const keep = async (moment: string, signedIn: boolean) =>
          shots.push({ shot: await snapshot(page, moment), signedIn });

        // A sign-in by password (a mistyped one first) from the profile, which shows the
        // identity number masked.
        await openApp(page, server, { cart: [donationLine(5000)] });
        await openProfileFromMenu(page);
        await button(page, '登录').click();
        await field(page, '手机号码').fill(member.mobile);
        await field(page, '密码').fill(mistypedPassword);
        await button(page, '登入').click();
        await page.getByText('登入失败。请确保您输入正确的手机号码和密码。').waitFor();
        await field(page, '密码').fill(member.password);
        await button(page, '登入').click();
        await page.getByText('S1****67A', { exact: true }).waitFor();
        await keep('signed in by password', true);

        await button(page, '返回').click();
        codes.push(...(await payBasket(page, server, payment)));
        await keep('paid', true);
        await button(page, '关闭').click();

        // Started again, the app takes up the stored session.
        await startAgain(page);
        await page
          .getByText('嗨，Goh Siew Lan', { exact: true })
          .filter({ visible: true })
          .waitFor();
        await keep('started again signed in', true);
        await logout(page);
        await keep('logged out', false);

        await openProfileFromMenu(page);
        await button(page, '登录').click();
        await field(page, '手机号码').fill(member.mobile);
        await chooseIn(page, '登入方式', '请选择登入方式', '短信验证码');
        const loginCode = await requestedCode(page, server);
        codes.push(loginCode);
        await field(page, '短信验证码').fill(loginCode);
        await button(page, '登入').click();
        await page.getByText('S1****67A', { exact: true }).waitFor();
        await keep('signed in by SMS code', true);

        codes.push(...(await changePassword(page, server, passwordChange)));
        await keep('password changed', true);
        await button(page, '返回').click();
        await logout(page);
        await keep('logged out at the end', false);
        // Started again signed out, the app asks for a token of its own.
        await startAgain(page);
        await keep('started again signed out', false);

        const issued = await server.issuedTokens();
        const memberTokens = issued.filter((entry) => entry.userId !== null);
        assert.ok(memberTokens.length >= 3, 'a token for each sign-in and re-check was issued');
        const secrets: Secret[] = [
          plainSecret('the first password', member.password),
          plainSecret('the new password', newPassword),
          plainSecret('the mistyped password', mistypedPassword),
          ...[member.password, newPassword].map((password, i) =>
            plainSecret(`the digest of password ${i + 1}`, sha256(password)),
          ),
          ...codes.map((code, i) => codeSecret(`SMS code ${i + 1}`, code)),
          ...memberTokens.map((entry, i) => tokenSecret(`member token ${i + 1}`, entry.token)),
          plainSecret('the card number', cardNumber),
          plainSecret('the card number without spaces', cardNumber.replace(/ /g, '')),
          plainSecret('the identity number', identityNumber),
          ...installationSecrets(),
        ];
        // Once signed out the device keeps an anonymous token under "token", as every request
        // needs one; it names no member, and no log or other key may show it.
        const anonymousTokens = issued.filter((entry) => entry.userId === null);
        const anonymous = anonymousTokens.map((entry, i) =>
          tokenSecret(`anonymous token ${i + 1}`, entry.token),
        );
        const found = shots.flatMap(({ shot, signedIn }) => [
          ...secretsFound(shot, secrets, signedIn ? sessionKeys : []),
          ...secretsFound(shot, anonymous, ['token']),
        ]);
        assert.deepEqual(found, []);
        // The crash log names the member by the crash reporter's opaque user id only.
        const memberId = memberTokens[0].userId as string;
        const naming = shots
          .filter(({ shot }) =>
            [...shot.crash.lines, ...shot.crash.errors].some((line) => line.includes(memberId)),
          )
          .map(({ shot }) => shot.moment);
        assert.deepEqual(naming, [], "the member's id on the server in the crash log");
        const last = shots[shots.length - 1].shot;
        assert.equal(last.local.curuser, undefined);
        assert.ok(
          last.local.token === undefined ||
            anonymousTokens.some((entry) => entry.token === last.local.token),
          'the token stored at the end names no member',
        );
      },
    );
  }
});
