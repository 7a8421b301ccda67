import type { KeyValueStore } from '@/platform/keyValueStore';
import { installFakeFetch } from '@/platform/http/fake';
import { httpRequest, RequestTimeoutError, type HttpResponse } from '@/platform/http';
import { MemoryCrashReporter } from '@/platform/crashReporter/memoryCrashReporter';
import { fakeKeyValueStore, fakeSecureRandom } from '@/platform/fakes';

const nativeStore: KeyValueStore = jest.requireActual(
  '@/platform/keyValueStore/index',
).keyValueStore;
const webStore: KeyValueStore = jest.requireActual(
  '@/platform/keyValueStore/index.web',
).keyValueStore;

function installLocalStorage(): void {
  const data = new Map<string, string>();
  (globalThis as { localStorage?: unknown }).localStorage = {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
    removeItem: (key: string) => void data.delete(key),
  };
}

describe('device key-value store', () => {
  beforeAll(installLocalStorage);

  it.each([
    ['phones (AsyncStorage)', nativeStore],
    ['the browser (localStorage)', webStore],
  ])(
    'on %s multi-get answers every key in order, null for a key never stored',
    async (_, store) => {
      await store.multiSet([
        ['deviceToken', '推送令牌'],
        ['cart', '[]'],
      ]);
      await store.setItem('deviceUUID', 'uuid-1');
      expect(await store.multiGet(['deviceToken', 'deviceUUID', 'never'])).toEqual([
        ['deviceToken', '推送令牌'],
        ['deviceUUID', 'uuid-1'],
        ['never', null],
      ]);
      expect(await store.getItem('cart')).toBe('[]');
      await store.removeItem('cart');
      expect(await store.getItem('cart')).toBeNull();
    },
  );
});

describe('secure store', () => {
  it('the browser fallback keeps secrets in device storage under their own key names', async () => {
    const { secureStore } = jest.requireActual('@/platform/secureStore/index.web');
    await secureStore.setItems([
      ['token', 'jwt'],
      ['curuser', '{"id":"1"}'],
    ]);
    expect(fakeKeyValueStore.data.get('token')).toBe('jwt');
    expect(await secureStore.getItem('curuser')).toBe('{"id":"1"}');
    await secureStore.removeItem('curuser');
    expect(fakeKeyValueStore.data.has('curuser')).toBe(false);
  });

  it('on phones writes each key to the keychain', async () => {
    jest.doMock('expo-secure-store', () => {
      const data = new Map<string, string>();
      return {
        getItemAsync: async (key: string) => data.get(key) ?? null,
        setItemAsync: async (key: string, value: string) => void data.set(key, value),
        deleteItemAsync: async (key: string) => void data.delete(key),
      };
    });
    const { secureStore } = jest.requireActual('@/platform/secureStore/index');
    await secureStore.setItems([
      ['token', 't'],
      ['curuser', ''],
    ]);
    expect(await secureStore.getItem('token')).toBe('t');
    expect(await secureStore.getItem('curuser')).toBe('');
    await secureStore.removeItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
    expect(fakeKeyValueStore.data.size).toBe(0);
  });
});

describe('HTTP client', () => {
  afterEach(() => jest.useRealTimers());

  it('uses the fetch on the global object at request time, not at import', async () => {
    const fake = installFakeFetch();
    fake.reply(() => ({ status: 200, json: { ok: true } }));
    const response = await httpRequest(
      'https://example.test/a?b=1',
      { method: 'GET', headers: {} },
      1000,
    );
    expect(await response.json()).toEqual({ ok: true });
    expect(fake.requests.map((r) => r.url)).toEqual(['https://example.test/a?b=1']);
    fake.restore();
  });

  it('gives up on a request with no answer after the time-out and aborts it', async () => {
    jest.useFakeTimers();
    const fake = installFakeFetch();
    fake.reply(() => 'hang');
    const pending = httpRequest('https://example.test/slow', { method: 'GET', headers: {} }, 30000);
    jest.advanceTimersByTime(29999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await expect(pending).rejects.toEqual(new RequestTimeoutError(30000));
    fake.restore();
  });

  it('passes a failure without reply through as it is, marked "noReply"', async () => {
    const fake = installFakeFetch();
    fake.reply(() => 'no-reply');
    const failure = await httpRequest(
      'https://example.test/',
      { method: 'POST', headers: {}, body: '{}' },
      1000,
    ).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Network request failed', kind: 'noReply' });
    fake.restore();
  });

  const stalledBody = () =>
    new Response(new ReadableStream({ start: () => undefined }), { status: 200 });

  it.each([
    ['read as JSON', (response: HttpResponse) => response.json()],
    ['read as bytes', (response: HttpResponse) => response.arrayBuffer()],
  ])(
    'gives up on a body that stalls after the headers when %s, within the same time-out',
    async (_name, read) => {
      jest.useFakeTimers();
      const fake = installFakeFetch();
      fake.reply(stalledBody);
      const response = await httpRequest(
        'https://example.test/',
        { method: 'GET', headers: {} },
        30000,
      );
      const reading = read(response);
      const outcome = expect(reading).rejects.toEqual(new RequestTimeoutError(30000));
      await jest.advanceTimersByTimeAsync(30000);
      await outcome;
      fake.restore();
    },
  );

  it('a body read in time stops the time-out, and a body that is not JSON is "unreadable"', async () => {
    jest.useFakeTimers();
    const fake = installFakeFetch();
    fake.reply(() => ({ text: '<html>busy</html>' }));
    const response = await httpRequest(
      'https://example.test/',
      { method: 'GET', headers: {} },
      30000,
    );
    await expect(response.json()).rejects.toMatchObject({ kind: 'unreadable' });
    expect(jest.getTimerCount()).toBe(0);
    fake.restore();
  });
});

describe('crash reporter', () => {
  it('keeps only the newest lines of its ring', () => {
    const reporter = new MemoryCrashReporter(false);
    for (let i = 0; i < 520; i++) reporter.log(`line ${i}`);
    expect(reporter.lines).toHaveLength(500);
    expect(reporter.lines[0]).toBe('line 20');
  });

  it('records a failure record without an Error as an error carrying its message', () => {
    const reporter = new MemoryCrashReporter(false);
    reporter.recordError({ success: false, statusCode: 'HTTP_500', message: 'Server error' });
    expect(reporter.errors[0]).toBeInstanceOf(Error);
    expect(reporter.errors[0].message).toBe('Server error');
  });

  it('phones without a Firebase project fall back to the in-memory log', () => {
    const { crashReporter } = jest.requireActual('@/platform/crashReporter/index');
    expect(crashReporter).toBeInstanceOf(MemoryCrashReporter);
  });
});

describe('secure random fake', () => {
  it('hands out queued bytes first, then never the same bytes twice', () => {
    fakeSecureRandom.queue(new Uint8Array(12).fill(1));
    expect(fakeSecureRandom.getRandomBytes(12)).toEqual(new Uint8Array(12).fill(1));
    const a = fakeSecureRandom.getRandomBytes(12);
    const b = fakeSecureRandom.getRandomBytes(12);
    expect(a).not.toEqual(b);
  });
});
