import { crashReportUserId } from '@/api/digests';
import { fakeCrashReporter } from '@/platform/fakes';
import { logLine } from './dataAction';
import { rememberMemberId, withMemberIdsHidden } from './memberLogId';

const opaque = (id: string) => crashReportUserId(id);

describe('crash-log lines name a member by the opaque id only', () => {
  beforeAll(() => {
    for (const id of ['U-DEMO-0001', 'U1', 'a.b+(c)']) rememberMemberId(id);
  });

  it.each([
    [
      'a sign-in reply',
      'Api.authenticate: {"data":{"user":{"id":"U-DEMO-0001"}}}',
      `Api.authenticate: {"data":{"user":{"id":"${opaque('U-DEMO-0001')}"}}}`,
    ],
    [
      'a photo file name',
      'Api.setUserPhoto Uploading: file:///documents/MEM-U-DEMO-0001.jpg',
      `Api.setUserPhoto Uploading: file:///documents/MEM-${opaque('U-DEMO-0001')}.jpg`,
    ],
    [
      'every owner field of a list',
      '[{"OwnerID":"U1"},{"OwnerID":"U1"}]',
      `[{"OwnerID":"${opaque('U1')}"},{"OwnerID":"${opaque('U1')}"}]`,
    ],
    ['an id at the very start and end', 'U1', opaque('U1')],
    ['an id holding pattern characters', 'id a.b+(c) here', `id ${opaque('a.b+(c)')} here`],
    ['a longer id that only begins like one', 'RecID U10 and XU1', 'RecID U10 and XU1'],
    ['an id never seen', 'OwnerID U-OTHER-0002', 'OwnerID U-OTHER-0002'],
  ])('%s', (_name, line, shown) => {
    expect(withMemberIdsHidden(line)).toBe(shown);
  });

  it('every line the actions write goes through it', () => {
    logLine('MemRenew for U-DEMO-0001');
    expect(fakeCrashReporter.lines).toEqual([`MemRenew for ${opaque('U-DEMO-0001')}`]);
  });
});
