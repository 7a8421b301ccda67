/*
 * Follows the event actions from dispatch to stored state: a mocked API answers, the recording
 * store runs the action, and the events record is read back as plain objects. The list tests watch
 * the picture addresses, which receive a key on their way into the store, and what is left of a
 * list when a reload fails. The pattern tests depend on the order of calls, because a pattern is
 * stored on an event of the list, so the list has to be loaded first.
 */
import { Api } from '@/api/Api';
import { Constant } from '@/config/Constant';
import { getStateAsJSObj } from '@/config/Helper';
import { fakeClock } from '@/platform/fakes';
import { recordingStore } from './actionTestKit';
import {
  eventGetActiveList,
  eventGetRecursivePattern,
  setEventImageLoadStatus,
} from './EventAction';

// The key call returns the fixed text pub-key, so the expected picture addresses can be written
// out in full.
jest.mock(
  '@/api/Api',
  () => ({
    Api: {
      eventGetActiveList: jest.fn(),
      eventGetRecursivePattern: jest.fn(),
      apiKeyForPublicWoJWT: jest.fn(() => 'pub-key'),
    },
  }),
  { virtual: true },
);

const api = Api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ success: true, code: '', message: '', data });
/**
 * The origin keeps scheme, host and port and drops a path in the base URL, so a picture address
 * built from it points at the app's own server.
 */
const own = new URL(Constant.config.baseURL).origin;

/**
 * A function and not a constant, so each reply gets fresh objects and nothing done to one list
 * shows up in the next. The rows cover a picture on the own server, one on another host that
 * already has a query, and an empty address.
 */
const serverEvents = () => [
  { RecID: 'E1', Category: 'PAIWEI', EventImage: `${own}/images/e1.jpg`, RecursiveEvent: 1 },
  { RecID: 'E2', Category: 'ANNOUNCEMENT', EventImage: 'https://cdn.example.net/e2.jpg?w=1' },
  { RecID: 'E3', Category: 'FOQI', EventImage: '' },
];

const events = (kit: ReturnType<typeof recordingStore>) =>
  getStateAsJSObj(kit.store.getState().event, 'events') as {
    data: Record<string, any>[] | null;
    loaded: boolean;
    loading: boolean;
    error: { hasError: boolean; lastError: string | null };
  };

describe('eventGetActiveList', () => {
  it("stores the list with the key on the own server's pictures only, and hands the same list to the callback", async () => {
    api.eventGetActiveList.mockImplementation(() => ok(serverEvents()));
    const kit = recordingStore();
    const callback = jest.fn();
    const run = kit.dispatch(eventGetActiveList(callback));
    // Read before the await: Pending is dispatched at once, so loading is true while the reply is
    // still open.
    expect(events(kit).loading).toBe(true);
    await run;
    const stored = events(kit);
    expect(stored.data!.map((event) => event.EventImage)).toEqual([
      `${own}/images/e1.jpg?key=pub-key`,
      'https://cdn.example.net/e2.jpg?w=1',
      '',
    ]);
    expect(stored).toMatchObject({ loaded: true, loading: false });
    expect(callback).toHaveBeenCalledWith(stored.data);
    expect(kit.timeline).toContain('log Api.eventGetActiveList');
  });

  it('loading the list twice leaves one key on each picture', async () => {
    api.eventGetActiveList.mockImplementation(() => ok(serverEvents()));
    const kit = recordingStore();
    await kit.dispatch(eventGetActiveList());
    await kit.dispatch(eventGetActiveList());
    // The second reply brings the bare address again and replaces the keyed one, so the result is
    // one ?key=pub-key, not two.
    expect(events(kit).data![0].EventImage).toBe(`${own}/images/e1.jpg?key=pub-key`);
  });

  it('an empty list from the server is stored as an empty, loaded list', async () => {
    api.eventGetActiveList.mockImplementation(() => ok([]));
    const kit = recordingStore();
    await kit.dispatch(eventGetActiveList());
    expect(events(kit)).toMatchObject({ data: [], loaded: true });
  });

  it('a failed reload keeps the earlier list with its keys and flags, and records the error', async () => {
    api.eventGetActiveList.mockImplementation(() => ok(serverEvents()));
    const kit = recordingStore();
    await kit.dispatch(eventGetActiveList());
    // The mocked rows carry no such flag, so finding it after the failed reload shows that the
    // earlier events were kept and not fetched or built again.
    kit.dispatch(setEventImageLoadStatus('E1', true));
    api.eventGetActiveList.mockImplementation(() =>
      Promise.reject({ success: false, code: 'Err_NoToken', message: '无令牌', data: null }),
    );
    const callback = jest.fn();
    await kit.dispatch(eventGetActiveList(callback));
    expect(events(kit).data![0]).toMatchObject({
      EventImage: `${own}/images/e1.jpg?key=pub-key`,
      EventImageLoaded: true,
    });
    expect(events(kit).error).toEqual({ hasError: true, lastError: '无令牌' });
    // A failure still calls back, with null, so a caller waiting for the callback is not left
    // hanging.
    expect(callback).toHaveBeenCalledWith(null);
  });
});

describe('eventGetRecursivePattern', () => {
  const pattern = [{ Value: '1', Price1: 10, Price2: 30, EndDur: 0 }];

  it('keeps the month pattern on its event, logs the event id and calls back with the pattern', async () => {
    api.eventGetActiveList.mockImplementation(() => ok(serverEvents()));
    api.eventGetRecursivePattern.mockImplementation(() => ok(pattern));
    // The clock is fixed before the load so that loadedOn can be compared exactly.
    fakeClock.set('2026-06-01T00:00:00Z');
    const kit = recordingStore();
    await kit.dispatch(eventGetActiveList());
    const callback = jest.fn();
    const run = kit.dispatch(eventGetRecursivePattern('E1', callback));
    // Pending already creates the pattern record on the event, with loading true and no data. That
    // works only because the list is in the store by now.
    expect(events(kit).data![0].RecursivePattern).toMatchObject({ loading: true, data: null });
    await run;
    expect(api.eventGetRecursivePattern).toHaveBeenCalledWith('E1');
    expect(events(kit).data![0].RecursivePattern).toEqual({
      data: pattern,
      loaded: true,
      loadedOn: new Date('2026-06-01T00:00:00Z'),
      loading: false,
      error: { hasError: false, lastError: '' },
    });
    expect(kit.timeline).toContain("log Api.eventGetRecursivePattern('E1')");
    expect(callback).toHaveBeenCalledWith(pattern);
  });

  it('a pattern for an event not in the list changes no event, and the callback still gets it', async () => {
    api.eventGetActiveList.mockImplementation(() => ok(serverEvents()));
    api.eventGetRecursivePattern.mockImplementation(() => ok(pattern));
    const kit = recordingStore();
    await kit.dispatch(eventGetActiveList());
    const before = events(kit).data;
    const callback = jest.fn();
    // This id matches no RecID in the list, so neither Pending nor Fulfilled finds an event to
    // change. The callback does not depend on that lookup and gets the pattern anyway.
    await kit.dispatch(eventGetRecursivePattern('E9&x=#', callback));
    expect(events(kit).data).toEqual(before);
    expect(callback).toHaveBeenCalledWith(pattern);
  });

  it("a pattern that arrives after the list was reloaded lands on the new list's event", async () => {
    api.eventGetActiveList.mockImplementation(() => ok(serverEvents()));
    // Holds the resolve function of the pattern request, so the test decides when the reply
    // arrives: list, pattern request, list again, pattern reply.
    let answer: (value: unknown) => void = () => undefined;
    api.eventGetRecursivePattern.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const kit = recordingStore();
    await kit.dispatch(eventGetActiveList());
    const run = kit.dispatch(eventGetRecursivePattern('E1'));
    await kit.dispatch(eventGetActiveList());
    // The reload replaced the events and with them the loading mark that Pending had set.
    // Fulfilled later creates the record afresh on the new event with the same id.
    expect(events(kit).data![0].RecursivePattern).toBeUndefined();
    answer({ success: true, code: '', message: '', data: pattern });
    await run;
    expect(events(kit).data![0].RecursivePattern).toMatchObject({ data: pattern, loaded: true });
    expect(events(kit).loaded).toBe(true);
  });

  it('a failed pattern load leaves that event without a pattern and with the message', async () => {
    api.eventGetActiveList.mockImplementation(() => ok(serverEvents()));
    api.eventGetRecursivePattern.mockImplementationOnce(() => ok(pattern));
    api.eventGetRecursivePattern.mockImplementationOnce(() =>
      Promise.reject({
        success: false,
        statusCode: 'HTTP_500',
        message: '服务器错误',
        payload: null,
      }),
    );
    const kit = recordingStore();
    await kit.dispatch(eventGetActiveList());
    await kit.dispatch(eventGetRecursivePattern('E1'));
    await kit.dispatch(eventGetRecursivePattern('E1'));
    // A pattern is not kept through a failed reload as the list is: the first load had succeeded,
    // yet data is null and loaded false afterwards.
    expect(events(kit).data![0].RecursivePattern).toMatchObject({
      data: null,
      loaded: false,
      error: { hasError: true, lastError: '服务器错误' },
    });
  });
});

it('setEventImageLoadStatus carries the event id and the flag', () => {
  expect(setEventImageLoadStatus('E1', true)).toEqual({
    type: 'EVENT_SETIMAGELOADSTATUS',
    payload: { RecID: 'E1', loaded: true },
  });
});
