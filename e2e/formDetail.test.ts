import assert from 'node:assert/strict';
import { describe } from 'node:test';
import { openApp, testHooks } from './support/app';
import { journey } from './support/journey';
import { newcomerMember, otherMember, signedInSession } from './support/session';

const prompt = '您已被录取，请确认您是否要参与这活动。';

describe('the form detail', () => {
  journey(
    '"确认参与" asks, then posts the confirmation and shows it; a decline without a reason sends nothing',
    async (page, { server }) => {
      await openApp(page, server, {
        session: await signedInSession(server),
        path: '/FormDetail?formId=FM-0001',
        waitForTabBar: false,
      });
      await page.getByRole('heading', { name: '佛七报名' }).waitFor();
      await page.getByText(prompt, { exact: true }).waitFor();
      await page.getByText('Tan Mei Ling', { exact: true }).waitFor();

      await page.getByRole('button', { name: '拒绝参与' }).click();
      await page.getByRole('button', { name: '确认拒绝' }).click();
      await page.getByText('输入拒绝参与的原因', { exact: true }).waitFor();
      assert.deepEqual(await server.received('formsetack'), []);
      await page.getByRole('button', { name: '取消' }).click();

      await page.getByRole('button', { name: '确认参与' }).click();
      await page.getByText('您确认要参与此活动吗？', { exact: true }).waitFor();
      await page.getByRole('button', { name: '确认', exact: true }).click();
      await page.getByText(/^您已在.+确认您会参与此活动。$/).waitFor();
      const sent = await server.received('formsetack');
      assert.deepEqual(
        sent.map((request) => request.body),
        [{ RecID: 'FM-0001', Ack: 1, AckReason: '' }],
      );
      assert.equal(await page.getByRole('button', { name: '修改表格' }).isDisabled(), true);
    },
  );

  journey(
    'a confirmation at 03:30 in the morning is dated that day, not the day before in UTC',
    async (page, { server }) => {
      // 03:30 of yesterday in Singapore (UTC+8), while the session's token is still fresh.
      const singapore = new Date(Date.now() + (8 - 24) * 3600_000);
      const [year, month, date] = [
        singapore.getUTCFullYear(),
        singapore.getUTCMonth(),
        singapore.getUTCDate(),
      ];
      await page.clock.setFixedTime(new Date(Date.UTC(year, month, date, 3 - 8, 30)));
      await openApp(page, server, {
        session: await signedInSession(server),
        path: '/FormDetail?formId=FM-0001',
        waitForTabBar: false,
      });
      await page.getByRole('button', { name: '确认参与' }).click();
      await page.getByRole('button', { name: '确认', exact: true }).click();
      await page
        .getByText(`您已在${month + 1}月${date}日${year}确认您会参与此活动。`, { exact: true })
        .waitFor();
    },
  );

  journey(
    'a form shows no value without its label: the e-mail does not stand under the home phone',
    async (page, { server }) => {
      await openApp(page, server, {
        session: await signedInSession(server),
        path: '/FormDetail?formId=FM-0001',
        waitForTabBar: false,
      });
      await page.getByText('电话（居家）', { exact: true }).waitFor();
      await page.getByText('陈美玲', { exact: true }).waitFor();
      assert.equal(await page.getByText('meiling.tan@example.org').count(), 0);
    },
  );

  journey(
    "declining form A with a reason, then opening form B, shows B's panel empty",
    async (page, { server }) => {
      // Two of the newcomer's forms were granted a place.
      await openApp(page, server, {
        session: await signedInSession(server, newcomerMember),
        path: '/Form',
        waitForTabBar: false,
      });
      await page.getByRole('button', { name: '念佛共修报名 已录取 周日念佛共修' }).click();
      await page.getByText(prompt, { exact: true }).waitFor();
      await page.getByRole('button', { name: '拒绝参与' }).click();
      await page.getByRole('textbox', { name: '拒绝原因' }).fill('当天要照顾家人');
      await page.getByRole('button', { name: '确认拒绝' }).click();
      await page.getByText(/^您已在.+拒绝参与此活动。$/).waitFor();
      assert.deepEqual(
        (await server.received('formsetack')).map((request) => request.body),
        [{ RecID: 'FM-0101', Ack: 2, AckReason: '当天要照顾家人' }],
      );

      await page.getByRole('button', { name: '返回' }).click();
      await page.getByText('无法参与', { exact: true }).waitFor();
      await page.getByRole('button', { name: '菩萨戒共修登记 已录取' }).click();
      await page.getByText(prompt, { exact: true }).waitFor();
      await page.getByRole('button', { name: '拒绝参与' }).click();
      assert.equal(await page.getByRole('textbox', { name: '拒绝原因' }).inputValue(), '');
    },
  );

  journey(
    'a form notification opens a form the server keeps in lower case, and the answer goes out under its id',
    async (page, { server }) => {
      await openApp(page, server, { session: await signedInSession(server, otherMember) });
      // The notification's id is upper-cased on its way, to "FM-0902".
      await testHooks(page).openPush({ data: { Type: 'FORMENROLL', FormID: 'fm-0902' } });
      await page.getByRole('heading', { name: '菩萨戒共修登记' }).waitFor();
      await page.getByText('Lim Wei Jie', { exact: true }).waitFor();
      await page.getByText(prompt, { exact: true }).waitFor();

      await page.getByRole('button', { name: '确认参与' }).click();
      await page.getByRole('button', { name: '确认', exact: true }).click();
      await page.getByText(/^您已在.+确认您会参与此活动。$/).waitFor();
      assert.deepEqual(
        (await server.received('formsetack')).map((request) => request.body),
        [{ RecID: 'fm-0902', Ack: 1, AckReason: '' }],
      );
    },
  );
});
