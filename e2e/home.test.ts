import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { donationLine } from '../server/cartLineFixtures';
import { openApp } from './support/app';
import type { DevServer } from './support/devServer';
import { takePicture } from './support/camera';
import { journey } from './support/journey';
import { callMemberApi, memberPhoto, signedInSession } from './support/session';

const itemNames = ['神主牌', '佛像供养', '牌位', '功德箱', '活动', '供养车', '讯息', '帐号'];

const eventCard = (page: Page) => page.getByTestId('eventCard');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openSignedIn(page: Page, server: DevServer, cart?: unknown[]) {
  const session = await signedInSession(server);
  await openApp(page, server, { session, cart });
  await page.getByText('我的。。。').waitFor();
  return session;
}

/** Steps through the event card with its arrow, expecting these titles in this order. */
async function expectEventTitles(page: Page, titles: string[]) {
  for (const [index, title] of titles.entries()) {
    await eventCard(page)
      .getByRole('status')
      .getByText(`第${index + 1}个，共${titles.length}个`, { exact: true })
      .waitFor();
    await eventCard(page).getByText(title, { exact: true }).waitFor();
    await eventCard(page).getByRole('button', { name: '下一个' }).click();
  }
  await eventCard(page)
    .getByRole('status')
    .getByText(`第1个，共${titles.length}个`, { exact: true })
    .waitFor();
}

/** Takes a picture with the camera of the header's photo. */
const takeProfilePicture = (page: Page) =>
  takePicture(page, page.getByRole('button', { name: '拍摄头像' }));

async function headerPhoto(page: Page): Promise<string> {
  return (await page.getByRole('img', { name: '头像' }).locator('img').getAttribute('src')) ?? '';
}

describe('the home page', () => {
  journey(
    'shows a guest the eight item names and asks a guest to sign in for a photo',
    async (page, { server }) => {
      await openApp(page, server);
      for (const name of itemNames) await button(page, name).waitFor();
      await page.getByRole('button', { name: '拍摄头像' }).click();
      await page.getByText('您需先登入才可更换头像。').waitFor();
      await page.getByRole('button', { name: '取消' }).click();
      await page.getByText('您需先登入才可更换头像。').waitFor({ state: 'detached' });
    },
  );

  journey(
    "shows the member's figures as the server counts them, the name of a figure it leaves out, and the cart lines",
    async (page, { server }) => {
      const session = await openSignedIn(page, server, [donationLine(5000), donationLine(800)]);
      const figures = (await callMemberApi(server, 'dashboardget', { token: session.token })) as {
        Entity: string;
        Value: number;
      }[];
      const value = (entity: string) => figures.find((entry) => entry.Entity === entity)?.Value;
      assert.equal(value('Paiwei'), undefined);
      await button(page, `佛像供养 ${value('Worship')}尊`).waitFor();
      await button(page, `功德箱 $${value('Donation')}`).waitFor();
      await button(page, '牌位').waitFor();
      await button(page, '供养车 2个').waitFor();
      await button(page, `佛像供养 ${value('Worship')}尊`).click();
      await page.waitForURL(/\/Worship/);
    },
  );

  journey(
    'lists the current events newest first, without one whose self-entry has just ended',
    async (page, { server }) => {
      await openApp(page, server);
      await expectEventTitles(page, [
        '周日念佛共修',
        '弥陀佛七',
        '清明报恩法会',
        '每月初一供灯法会',
        '药师佛供灯法会',
        '莲友念佛会',
      ]);
      assert.equal(await page.getByText('一日禅修营').count(), 0);
    },
  );

  journey(
    'opens enrolment for an event and the tablet form for a tablet service',
    async (page, { server }) => {
      await openSignedIn(page, server);
      await eventCard(page).getByText('周日念佛共修').waitFor();
      await eventCard(page).getByRole('button', { name: '我要报名' }).click();
      await page.waitForURL(
        (url) => url.searchParams.get('typeEventId') === 'NIANFO|1|EV-NIANFO-0001',
      );
      await page.goBack();
      await eventCard(page).getByText('周日念佛共修').waitFor();
      await eventCard(page).getByRole('button', { name: '下一个' }).click();
      await eventCard(page).getByRole('button', { name: '下一个' }).click();
      await eventCard(page).getByText('清明报恩法会').waitFor();
      await eventCard(page).getByRole('button', { name: '恭写牌位' }).click();
      await page.waitForURL((url) => url.searchParams.get('eventId') === 'EV-PW-QINGMING');
      await page.getByText('清明报恩法会').filter({ visible: true }).first().waitFor();
    },
  );

  journey(
    'opens the picture viewer on the pressed picture, and its close button returns',
    async (page, { server }) => {
      await openApp(page, server);
      await eventCard(page).getByRole('button', { name: '查看图片：周日念佛共修' }).click();
      await page.getByRole('img', { name: '图片 1/6' }).first().waitFor();
      await page.getByRole('button', { name: '关闭' }).click();
      await page.getByRole('img', { name: '图片 1/6' }).first().waitFor({ state: 'detached' });
      await eventCard(page).getByText('周日念佛共修').waitFor();
    },
  );

  journey(
    'shows the announcement without a picture in its slide, and its neighbour in the drawer',
    async (page, { server }) => {
      await openApp(page, server);
      const card = page.getByTestId('announcementCard');
      await card.getByText('新春义卖会').waitFor();
      await card.getByText('义卖所得全数拨作慈善基金。', { exact: false }).waitFor();
      await card.getByRole('button', { name: '下一个' }).click();
      await card.getByText('浴佛节庆典', { exact: true }).first().waitFor();
      await card.getByRole('button', { name: '展开' }).click();
      await card
        .getByText('现场备有素斋结缘', { exact: false })
        .filter({ visible: true })
        .waitFor();
    },
  );

  journey(
    'takes a photo with the camera: the header shows it at once and the server receives it',
    async (page, { server }) => {
      const session = await openSignedIn(page, server);
      const before = await memberPhoto(server, session.token);
      await page.getByRole('img', { name: '头像' }).locator('img').waitFor({ state: 'attached' });
      await takeProfilePicture(page);
      await page.getByRole('button', { name: '拍照' }).waitFor({ state: 'detached' });
      assert.match(await headerPhoto(page), /^data:image\/png;base64,\/9j\//);
      await assert.doesNotReject(async () => {
        for (let tries = 0; tries < 50; tries += 1) {
          const after = await memberPhoto(server, session.token);
          if (!after.bytes.equals(before.bytes)) {
            assert.equal(after.bytes.subarray(0, 2).toString('hex'), 'ffd8');
            return;
          }
          await page.waitForTimeout(100);
        }
        throw new Error('The server never received the photo');
      });
    },
  );

  journey(
    'brings the previous photo back and says so when the upload fails',
    async (page, { server }) => {
      await openSignedIn(page, server);
      await page.getByRole('img', { name: '头像' }).locator('img').waitFor({ state: 'attached' });
      await page.waitForFunction(() => {
        const photo = document.querySelector('[aria-label="头像"] img') as HTMLImageElement | null;
        return photo?.src.startsWith('data:image/png') ?? false;
      });
      const previous = await headerPhoto(page);
      await server.setFault({ endpoint: 'setuserphoto', status: 500 });
      await takeProfilePicture(page);
      await page.getByText('头像未能保存').waitFor();
      assert.equal(await headerPhoto(page), previous);
    },
  );
});
