import { pushForLog } from './pushForLog';

describe('a push message in the crash log', () => {
  it.each([
    [
      'a renewal shows its type and statue, not its title or body',
      {
        contentAvailable: true,
        notification: { title: '陈美玲，您的佛像供养将到期', body: '请于 3 月 1 日前更新' },
        data: { Type: 'WORSHIPEXPIRY', WorshipRecID: 'w-1', MemberName: '陈美玲' },
      },
      '{"data":{"Type":"WORSHIPEXPIRY","WorshipRecID":"w-1"},"contentAvailable":true}',
    ],
    [
      'a form and an event show their ids',
      { data: { Type: 'FORMENROLL', FormID: 'F&1', EventRecID: '../e', Note: '报名成功' } },
      '{"data":{"Type":"FORMENROLL","FormID":"F&1","EventRecID":"../e"},"contentAvailable":false}',
    ],
    [
      'a message without data',
      { notification: { title: '通告', body: '今晚法会' } },
      '{"data":null,"contentAvailable":false}',
    ],
    ['no message', null, 'null'],
  ])('%s', (_name, message, line) => {
    expect(pushForLog(message as never)).toBe(line);
  });
});
