import assert from 'node:assert/strict';
import { describe } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, testHooks } from './support/app';
import type { DevServer } from './support/devServer';
import { journey } from './support/journey';
import { fillPusaForm } from './support/enrolment';
import { changeReplyData } from './support/replyData';
import { newcomerMember, signedInSession } from './support/session';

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
      await openForm(page, server, newcomerMember, 'FOQI|1|EV-FOQI-0001');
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
    'a server pattern that a backtracking engine would take for ever over still answers at once',
    async (page, { server }) => {
      // Words with an optional space after each: a long run of letters can be cut into words in
      // more ways than can be tried, so a backtracking engine never ends on one with a digit.
      await changeReplyData(page, 'formdefinitionget', (definition) => {
        const sections = (definition as { Section: { fields: Record<string, unknown>[] }[] })
          .Section;
        for (const field of sections.flatMap((section) => section.fields)) {
          if (field.key === 'DisplayName') field.regExp = '^([A-Za-z]+ ?)+$';
        }
        return definition;
      });
      await openForm(page, server, newcomerMember, 'FOQI|1|EV-FOQI-0001');
      await page.getByRole('heading', { name: '弥陀佛七' }).waitFor();
      const englishName = page.getByRole('textbox', { name: '英文名字' }).first();
      await englishName.fill(`${'Wang'.repeat(8)}1`);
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
    'a chosen event whose duplicate test failed is tested again by "重新加载", and still refused',
    async (page, { server }) => {
      await server.setFault({ endpoint: 'formgetlastbyeventowner', status: 500 });
      await openForm(page, server, undefined);
      await page.getByRole('heading', { name: '请选择活动' }).waitFor();
      await page.getByRole('button', { name: '弥陀佛七' }).click();
      await page.getByText('无法加载您的表格档案。请确保您的手机有网络然后再试。').waitFor();
      await server.clearFaults();
      await page.getByRole('button', { name: '重新加载' }).click();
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

const noEvent = '00000000-0000-0000-0000-000000000000';
const discardQuestion = '您确认要放弃此表格吗？';

/** The newcomer's new PUSA form, filled in from the list's "+". */
async function fillNewPusaForm(page: Page, server: DevServer) {
  await openApp(page, server, {
    session: await signedInSession(server, newcomerMember),
    path: '/Form',
    waitForTabBar: false,
  });
  await fillPusaForm(page);
}

const successTitle = '表格提交成功！';
/** The theme's error colour, as the browser gives it. */
const errorColour = 'rgb(217, 83, 79)';

describe('saving the enrolment form', () => {
  journey(
    'a new form goes without its prefixes, its photo follows, and only then is it said to be saved; editing it sends formupdate and no photo',
    async (page, { server }) => {
      await fillNewPusaForm(page, server);
      // The photo takes a while to arrive, so a report given before it would show.
      await server.setFault({ endpoint: 'setformphoto', delayMs: 1500 });
      await page.getByRole('button', { name: '提交' }).click();
      await page.getByText(successTitle, { exact: true }).waitFor();
      const [saved] = await server.received('formnew');
      assert.deepEqual(
        {
          Gender: saved.body.Gender,
          TextQ1: saved.body.TextQ1,
          EventID: saved.body.EventID,
          Photo: saved.body.Photo,
        },
        { Gender: 'M', TextQ1: '1,3', EventID: noEvent, Photo: null },
      );
      const uploads = await server.received('setformphoto');
      assert.equal(uploads.length, 1);
      assert.equal(uploads[0].body.mediaType, 'image/jpeg');
      const formId = uploads[0].query.formId;
      await page.getByRole('button', { name: '接受' }).click();
      await page.getByRole('button', { name: '菩萨戒共修登记 未录取' }).click();
      // The detail shows the photo that went up with the form.
      await page.getByRole('img', { name: '申请人照片' }).first().waitFor();
      await page.getByRole('button', { name: '修改表格' }).click();

      await page.getByRole('heading', { name: '修改表格' }).waitFor();
      const remark = page.getByRole('textbox', { name: '备注' }).first();
      await remark.fill('素');
      await page.getByRole('button', { name: '取消' }).click();
      await page.getByText(discardQuestion, { exact: true }).waitFor();
      await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
      // The header's back arrow and the hardware back ask the same question.
      await page.getByRole('button', { name: '返回' }).click();
      await page.getByText(discardQuestion, { exact: true }).waitFor();
      await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
      await testHooks(page).pressBack();
      await page.getByText(discardQuestion, { exact: true }).waitFor();
      await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();

      await page.getByRole('button', { name: '提交' }).click();
      await page.getByText(successTitle, { exact: true }).waitFor();
      const updates = await server.received('formupdate');
      assert.equal(updates.length, 1);
      assert.equal(updates[0].body.RecID, formId);
      assert.equal(updates[0].body.Gender, 'M');
      assert.equal((await server.received('formnew')).length, 1);
      assert.equal((await server.received('setformphoto')).length, 1);
    },
  );

  journey(
    'a home phone that fails its pattern is marked though it has no message, and keeps the form from going out',
    async (page, { server }) => {
      await fillNewPusaForm(page, server);
      const homePhone = page.getByRole('textbox', { name: '电话（居家）' });
      await homePhone.fill('123');
      await homePhone.blur();
      await page.getByRole('button', { name: '提交' }).click();
      // The field's box turns to the error colour, the only sign its check failed.
      await page.waitForFunction(
        ([input, colour]) => getComputedStyle(input!.parentElement!).borderTopColor === colour,
        [await homePhone.elementHandle(), errorColour] as const,
      );
      assert.deepEqual(await server.received('formnew'), []);

      await homePhone.fill('61234567');
      await homePhone.blur();
      await page.getByRole('button', { name: '提交' }).click();
      await page.getByText(successTitle, { exact: true }).waitFor();
      assert.equal((await server.received('formnew'))[0].body.HomeTel, '61234567');
    },
  );

  journey(
    'with the photo upload failing, the member is told the form was saved without its photo',
    async (page, { server }) => {
      await fillNewPusaForm(page, server);
      await server.setFault({ endpoint: 'setformphoto', status: 500 });
      await page.getByRole('button', { name: '提交' }).click();
      await page.getByText('照片上载失败！', { exact: true }).waitFor();
      await page.getByText(/^您的表格已提交，但照片未能上载。/).waitFor();
      assert.equal(await page.getByText(successTitle).count(), 0);
      assert.equal((await server.received('formnew')).length, 1);
      await page.getByRole('button', { name: '好的' }).click();
      await page.getByRole('button', { name: '菩萨戒共修登记 未录取' }).waitFor();
    },
  );
});
