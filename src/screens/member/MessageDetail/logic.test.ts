/*
 * Checks the detail screen's decisions as plain functions: which action a message's `Param`
 * offers, which message an id finds, and which block is drawn. The tables pair an input with its
 * expected result, so a new case is usually one more row.
 */
import {
  detailView,
  findMessage,
  getNextButtonLabel,
  performAction,
  showNextButton,
} from './logic';

/**
 * The action functions read nothing but `Param`, so a record with that one field is enough.
 */
const withParam = (Param: string) => ({ Param });

describe("the message detail's action button", () => {
  // Each row gives the `Param`, the label and the expected `navigate` arguments, where `null`
  // means no action. For example, type `FormEnroll` with `fm-0001` matches despite its letter case
  // and opens `FormDetail` with `FM-0001`. The parameter is called `formId` there but `selectedId`
  // for the renewals.
  it.each([
    [
      'a statue renewal in lower case',
      '{"Type":"worshipexpiry","WorshipRecID":"ws-0004"}',
      '更新',
      ['WorshipRenew', { action: 'NEW', selectedId: 'WS-0004' }],
    ],
    [
      'a membership renewal',
      '{"Type":"MEMBEREXPIRY","WorshipRecID":"","FormID":""}',
      '更新',
      ['MemRenew', { action: 'NEW', selectedId: null }],
    ],
    [
      'a form awaiting an answer',
      '{"Type":"FormEnroll","FormID":"fm-0001"}',
      '去确认',
      ['FormDetail', { formId: 'FM-0001' }],
    ],
    ['an event', '{"Type":"EVENT","EventRecID":"EV-1"}', '', null],
    ['a Param that is not JSON', '{bad', '', null],
    ['an empty Param', '', '', null],
    ['a statue renewal naming no statue', '{"Type":"WORSHIPEXPIRY"}', '', null],
  ])('%s', (_name, param, label, opened) => {
    const navigate = jest.fn();
    performAction(withParam(param), navigate);
    // Button, label and navigation are checked on the same `Param`, so the three cannot drift
    // apart: a button shown must also open something.
    expect(showNextButton(withParam(param))).toBe(opened !== null);
    expect(getNextButtonLabel(withParam(param))).toBe(label);
    expect(navigate.mock.calls).toEqual(opened ? [opened] : []);
  });

  it('a missing message shows no button and opens nothing', () => {
    const navigate = jest.fn();
    performAction(undefined, navigate);
    expect([showNextButton(null), getNextButtonLabel(undefined)]).toEqual([false, '']);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the message shown', () => {
  // `MSG-2` appears twice on purpose, to fix that the first match wins.
  const list = [
    { MessageID: 'MSG-1', Title_ZHS: 'first' },
    { MessageID: 'MSG-2', Title_ZHS: 'second' },
    { MessageID: 'MSG-2', Title_ZHS: 'second again' },
  ] as never[];

  it.each([
    ['the first with that id', list, 'MSG-2', 'second'],
    ['none for an empty id', list, '', undefined],
    ['none for an id in another letter case', list, 'msg-1', undefined],
    ['none without a list', null, 'MSG-1', undefined],
  ])('%s', (_name, messages, id, title) => {
    expect(findMessage(messages, id)?.Title_ZHS).toBe(title);
  });
});

describe('what the detail draws', () => {
  const held = [{ MessageID: 'MSG-1', Title_ZHS: 'first' }] as never[];
  // The settled state that the cases below vary, one or two fields at a time.
  const loaded = { data: held, loaded: true, loading: false };

  // After the name come the inbox, the id in the page record, the id the route asked for and the
  // block. `MSG-7` against `MSG-1` waits although `MSG-1` is in the list, because the two ids must
  // agree first. Two empty ids do agree, so that case goes on to `notFound`.
  it.each([
    ['nothing before the opening has named the message asked for', loaded, '', 'MSG-1', 'waiting'],
    ['nothing while the page record names another message', loaded, 'MSG-7', 'MSG-1', 'waiting'],
    ['the message once named', loaded, 'MSG-1', 'MSG-1', 'message'],
    [
      'the message while the list loads again',
      { ...loaded, loading: true },
      'MSG-1',
      'MSG-1',
      'message',
    ],
    ['not found for an id the loaded list lacks', loaded, 'MSG-9', 'MSG-9', 'notFound'],
    ['not found without an id', loaded, '', '', 'notFound'],
    [
      'not found for a loaded inbox with no list',
      { ...loaded, data: null },
      'MSG-1',
      'MSG-1',
      'notFound',
    ],
    [
      'nothing while the list is loading',
      { ...loaded, data: null, loading: true },
      'MSG-1',
      'MSG-1',
      'waiting',
    ],
    [
      'nothing while the list was never loaded',
      { ...loaded, loaded: false },
      'MSG-9',
      'MSG-9',
      'waiting',
    ],
  ])('%s', (_name, inbox, pageId, requestedId, block) => {
    expect(detailView(inbox, pageId, requestedId).block).toBe(block);
  });
});
