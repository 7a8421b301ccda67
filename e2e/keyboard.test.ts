import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import { journey } from './support/journey';
import { pickerBox } from './support/screen';
import { signedInSession } from './support/session';

const tabs = ['首页', '佛像', '讯息', '供养', '菜单'];

type TabStop = {
  /** What the element says: its label, else its text. */
  name: string;
  /** Whether the element is drawn where it stands, not covered by another screen or hidden. */
  shown: boolean;
};

/** The element that has the keyboard focus now, or null when the page itself has it. */
function focusedStop(page: Page, press: number): Promise<(TabStop & { first: number }) | null> {
  return page.evaluate((press) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    // The press that first reached the element: a second visit means the focus came round.
    element.dataset.firstTabStop ??= String(press);
    const first = Number(element.dataset.firstTabStop);
    const name = (element.getAttribute('aria-label') ?? element.innerText ?? '').trim();
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return { name, shown: false, first };
    // A stop in a tab behind the one in front lies under it: the point finds the front screen.
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    const shown = top !== null && (element.contains(top) || top.contains(element));
    return { name, shown, first };
  }, press);
}

/**
 * Presses Tab until the focus comes round to an element it has been on: every element on the
 * way, once. The focus passes through the page itself (no element) between the last and the first.
 */
async function tabStops(page: Page, most = 150): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page, press);
    if (stop === null) continue;
    if (stop.first !== press) return stops;
    stops.push({ name: stop.name, shown: stop.shown });
  }
  assert.fail(`the focus did not come round after ${most} presses of Tab`);
}

/** Presses Tab until the focus is on an element whose name starts so; that element's stop. */
async function tabTo(page: Page, start: string): Promise<TabStop> {
  for (let press = 0; press < 150; press += 1) {
    const stop = await focusedStop(page, press);
    if (stop?.name.startsWith(start)) return { name: stop.name, shown: stop.shown };
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab does not reach ${start}`);
}

async function visitEveryTab(page: Page) {
  for (const title of tabs) {
    await page.getByRole('tab', { name: title }).click();
    await page.getByRole('tab', { name: title, selected: true }).waitFor();
  }
  await page.getByRole('heading', { name: '菜单' }).waitFor();
}

describe('the keyboard', () => {
  journey(
    'after every tab was visited, Tab on the menu tab stops only on what the menu tab and the tab bar show',
    async (page, { server }) => {
      await openApp(page, server, { session: await signedInSession(server) });
      await page.getByText('我的。。。').waitFor();
      await visitEveryTab(page);

      const stops = await tabStops(page);
      const hidden = stops.filter((stop) => !stop.shown).map((stop) => stop.name);
      assert.deepEqual(hidden, [], `Tab stops in screens not shown: ${hidden.join(' | ')}`);
      const names = stops.map((stop) => stop.name);
      for (const cell of ['神主牌', '功德箱', '关于应用', ...tabs]) {
        assert.ok(
          names.some((name) => name.includes(cell)),
          `${cell} is a Tab stop: ${names.join(' | ')}`,
        );
      }
    },
  );

  journey(
    'the first Tab stop named 功德箱 is the menu’s own cell, and Enter on it opens the donation list',
    async (page, { server }) => {
      await openApp(page, server, { session: await signedInSession(server) });
      await page.getByText('我的。。。').waitFor();
      await visitEveryTab(page);
      assert.deepEqual(await tabTo(page, '功德箱'), { name: '功德箱', shown: true });
      await page.keyboard.press('Enter');
      await page.waitForURL(/\/Donation$/);
      await page.getByRole('heading', { name: '功德箱' }).waitFor();
    },
  );

  journey(
    'the login screen’s links to the registration and back open by Enter and by Space',
    async (page, { server }) => {
      await openApp(page, server, { path: '/Login', waitForTabBar: false });
      await page.getByRole('heading', { name: '请登入' }).waitFor();
      await tabTo(page, '如果您还没有注册帐号，请点击此连接注册。');
      await page.keyboard.press('Enter');
      await page.getByRole('heading', { name: '请注册' }).waitFor();
      await tabTo(page, '如果您已有帐号，请点击此连接登入。');
      await page.keyboard.press(' ');
      await page.getByRole('heading', { name: '请登入' }).waitFor();
    },
  );
});

/** The names of the Tab stops, each checked to be drawn and to say what it is. */
async function namedTabStops(page: Page): Promise<string[]> {
  const stops = await tabStops(page);
  const names = stops.map((stop) => stop.name);
  assert.ok(
    stops.every((stop) => stop.name !== '' && stop.shown),
    `every Tab stop is shown and named: ${stops.map((stop) => JSON.stringify(stop)).join(' | ')}`,
  );
  return names;
}

describe('the keyboard in an open dialog', () => {
  journey(
    'with the consent question open, Tab stops only on its two answers, not on the backdrop',
    async (page, { server }) => {
      await openApp(page, server, { consent: null, waitForTabBar: false });
      await page.getByRole('alertdialog', { name: '讯息收集' }).waitFor();
      assert.deepEqual((await namedTabStops(page)).sort(), ['不同意', '同意'].sort());
    },
  );

  journey(
    'with a drop-down’s list open, Tab stops only on its entries, and a press beside the list still closes it',
    async (page, { server }) => {
      await openApp(page, server, { path: '/Login', waitForTabBar: false });
      await pickerBox(page, '登入方式').click();
      const list = page.getByRole('dialog', { name: '请选择登入方式' });
      await list.waitFor();
      assert.deepEqual(
        (await namedTabStops(page)).sort(),
        ['密码登入', '短信验证码', '取消'].sort(),
      );
      // Above the list, on the backdrop that covers the login form.
      await page.mouse.click(20, 20);
      await list.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: '登入方式 密码登入', exact: true }).waitFor();
    },
  );
});
