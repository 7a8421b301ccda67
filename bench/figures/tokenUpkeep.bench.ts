/*
 * 50 requests started together through the app's API client while the stored token has
 * expired, against the development server the bench runs. The runner counts the token
 * requests that reach the server; this side counts the ones the client sent.
 */
import { Api } from '@/api/Api';
import { fakeClock, fakeSecureStore } from '@/platform/fakes';
import { recordFigure, timed } from './record';

/** A token whose expiry passed a minute ago; the client reads only its `exp`. */
function expiredToken(): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const exp = Math.floor(Date.now() / 1000) - 60;
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp })}.signature`;
}

it('makes one token request for 50 overlapping requests', async () => {
  // The server's tokens expire by the real clock.
  fakeClock.set(Date.now());
  fakeSecureStore.data.set('token', expiredToken());
  const sent: string[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = ((input: Parameters<typeof fetch>[0], init?: RequestInit) => {
    sent.push(new URL(String(input)).pathname.split('/').pop() ?? '');
    return realFetch(input, init);
  }) as typeof fetch;
  let answered = 0;
  try {
    const elapsed = await timed(async () => {
      const replies = await Promise.allSettled(
        Array.from({ length: 50 }, () => Api.eventGetActiveList()),
      );
      answered = replies.filter((reply) => reply.status === 'fulfilled').length;
    });
    recordFigure('tokenUpkeep', {
      requests: 50,
      answered,
      tokenRequestsSent: sent.filter((endpoint) => endpoint === 'tokenrequest').length,
      elapsedMs: elapsed,
    });
  } finally {
    globalThis.fetch = realFetch;
  }
});
