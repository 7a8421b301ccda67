import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';
import { signedInSession } from './support/session';

/** A member who registered in the app: no English name, no birth date, no photo. */
const newMember = { mobile: '93330003', password: 'Newbie1234' };

/** Opens the enrolment form by its address, as an event's enrol button does. */
async function openForm(
  page: Page,
  server: DevServer,
  member: { mobile: string; password: string } | undefined,
  typeEventId?: string,
) {
  const query = typeEventId ? `?typeEventId=${encodeURIComponent(typeEventId)}` : '';
  await openApp(page, server, {
    session: await signedInSession(server, member),
    path: `/FormSubmit${query}`,
    waitForTabBar: false,
  });
}

/** The server calls the page makes to an endpoint. */
function callsTo(page: Page, endpoint: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${endpoint}`)) seen.push(request.url());
  });
  return seen;
}

describe('the enrolment form', () => {
  journey(
    '"提交" on an empty retreat form without a photo shows the messages and sends nothing',
    async (page, { server }) => {
      const saves = ['formnew', 'formupdate', 'setformphoto'].map((name) => callsTo(page, name));
      await openForm(page, server, newMember, 'FOQI|1|EV-FOQI-0001');
      await page.getByRole('heading', { name: '弥陀佛七' }).waitFor();
      await page.getByRole('button', { name: '提交' }).click();
      for (const message of [
        '请输入您的英文名字。',
        '请选择您是否第一次在本会参加佛七法会。',
        '请注明您的出生日期。',
        '请上载您的照片。',
      ]) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      assert.deepEqual(saves.flat(), []);

      // The applicant's English name comes first; the emergency contact's is further down.
      const englishName = page.getByRole('textbox', { name: '英文名字' }).first();
      await englishName.fill('陈');
      await englishName.blur();
      await page.getByText('请输入正确的英文名字。', { exact: true }).waitFor();
      await englishName.fill('Wang Xiao Fang');
      await englishName.blur();
      await page.getByText('请输入正确的英文名字。').waitFor({ state: 'detached' });
    },
  );

  journey(
    'a second form for an event the member is already enrolled in is refused',
    async (page, { server }) => {
      await openForm(page, server, undefined, 'FOQI|1|EV-FOQI-0001');
      await page.getByRole('heading', { name: '弥陀佛七' }).waitFor();
      await page.getByText('系统不允许您提交两次同样的表格。', { exact: true }).waitFor();
      assert.equal(await page.getByRole('button', { name: '提交' }).count(), 0);
      assert.equal(await page.getByText('个人信息').count(), 0);
    },
  );

  journey(
    'a type that allows many forms, chosen on its tile, takes the identity number from the profile, read-only',
    async (page, { server }) => {
      await openForm(page, server, undefined);
      await page.getByRole('heading', { name: '请选择活动' }).waitFor();
      await page.getByRole('button', { name: '菩萨戒共修登记' }).click();
      await page.getByRole('heading', { name: '菩萨戒共修登记' }).waitFor();
      // The home page's dashboard, under this screen, has an item of that name too.
      await page.getByText('帐号', { exact: true }).filter({ visible: true }).waitFor();
      await page.getByText('91234567', { exact: true }).first().waitFor();
      assert.equal(await page.getByRole('textbox', { name: '帐号' }).count(), 0);
      // The English name came from the profile too; fields the profile does not fill stay open.
      assert.equal(await page.getByRole('textbox', { name: '英文名字' }).count(), 0);
      await page.getByRole('textbox', { name: '法名' }).waitFor();
    },
  );
});
