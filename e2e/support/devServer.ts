/**
 * The development member API server of a journey file. Each file (its own process) starts one
 * of its own on a free port, so files can run side by side without sharing the server's data;
 * the app is pointed at it through the test seed. `sharedDevServer` reaches the one the test
 * command starts on MORVENA_SERVER_PORT.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buildServer } from '../../server/app';
import type { IssuedToken } from '../../server/app';
import type { Fault } from '../../server/faults';
import { loadServerSettings } from '../../server/settings';

export type { Fault, IssuedToken };

export type DevServer = {
  /** "http://127.0.0.1:PORT" */
  origin: string;
  /** The member API's base address, as the app is built with it: origin + "/api/v2". */
  apiURL: string;
  /** Back to the seeded data, every fault cleared. */
  reset(): Promise<void>;
  /** The last SMS code sent to that mobile number, or null when none was sent. */
  lastSmsCode(mobile: string): Promise<string | null>;
  /** Makes an endpoint misbehave (a record asking for nothing clears that endpoint's fault). */
  setFault(fault: Fault): Promise<void>;
  /** SMS codes sent from now until the next reset live this many seconds (300 by the seed). */
  setSmsLifetime(seconds: number): Promise<void>;
  clearFaults(): Promise<void>;
  /** How many requests to the endpoint a `hold` fault keeps waiting now. */
  heldRequests(endpoint: string): Promise<number>;
  /** Lets the requests that a `hold` fault keeps waiting go on; later ones are held again. */
  releaseHeld(endpoint: string): Promise<void>;
  /** The card charges made since the last reset, oldest first. */
  payments(): Promise<Record<string, unknown>[]>;
  /**
   * Replaces a member's inbox with `count` generated messages ("讯息 1" newest) until the next
   * reset; message n carries the n-th of `params` as its `Param`.
   */
  fillInbox(owner: string, count: number, params?: readonly unknown[]): Promise<void>;
  /** The session tokens the server signed since the last reset, each with the member it names. */
  issuedTokens(): Promise<IssuedToken[]>;
  /** How many requests each endpoint received since the last reset. */
  requestCounts(): Promise<Record<string, number>>;
  /**
   * The session tokens signed until now are refused (HTTP 401) from now on, though their `exp`
   * lies ahead, as after the server changed its signing key.
   */
  refuseTokensSignedBefore(): Promise<void>;
  /**
   * What the members' requests to an endpoint carried since the last reset, oldest first:
   * each POST body as the server decrypted it, an upload as its media type and size.
   */
  received(endpoint: string): Promise<ReceivedRequest[]>;
};

export type ReceivedRequest = {
  endpoint: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
};

async function devCall(origin: string, method: string, route: string, body?: unknown) {
  const response = await fetch(`${origin}${route}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok && response.status !== 404) {
    throw new Error(`${method} ${route}: ${response.status} ${await response.text()}`);
  }
  return response;
}

export function devServerAt(origin: string): DevServer {
  return {
    origin,
    apiURL: `${origin}/api/v2`,
    reset: async () => void (await devCall(origin, 'POST', '/dev/reset', {})),
    lastSmsCode: async (mobile) => {
      const response = await devCall(origin, 'GET', `/dev/sms?to=${encodeURIComponent(mobile)}`);
      if (response.status === 404) return null;
      return ((await response.json()) as { code: string }).code;
    },
    setFault: async (fault) => void (await devCall(origin, 'POST', '/dev/faults', fault)),
    setSmsLifetime: async (seconds) =>
      void (await devCall(origin, 'POST', '/dev/sms-lifetime', { seconds })),
    clearFaults: async () => void (await devCall(origin, 'DELETE', '/dev/faults')),
    heldRequests: async (endpoint) => {
      const route = `/dev/faults/held?endpoint=${encodeURIComponent(endpoint)}`;
      return ((await (await devCall(origin, 'GET', route)).json()) as { held: number }).held;
    },
    releaseHeld: async (endpoint) =>
      void (await devCall(origin, 'POST', '/dev/faults/release', { endpoint })),
    payments: async () => {
      const response = await devCall(origin, 'GET', '/dev/payments');
      return ((await response.json()) as { payments: Record<string, unknown>[] }).payments;
    },
    fillInbox: async (owner, count, params) =>
      void (await devCall(origin, 'POST', '/dev/inbox', { owner, count, params })),
    issuedTokens: async () => {
      const response = await devCall(origin, 'GET', '/dev/tokens');
      return ((await response.json()) as { tokens: IssuedToken[] }).tokens;
    },
    requestCounts: async () => {
      const response = await devCall(origin, 'GET', '/dev/requests');
      return ((await response.json()) as { requests: Record<string, number> }).requests;
    },
    refuseTokensSignedBefore: async () =>
      void (await devCall(origin, 'POST', '/dev/refuse-tokens', {})),
    received: async (endpoint) => {
      const response = await devCall(
        origin,
        'GET',
        `/dev/received?endpoint=${encodeURIComponent(endpoint)}`,
      );
      return ((await response.json()) as { received: ReceivedRequest[] }).received;
    },
  };
}

/** The server that the test command runs for the integration tests. */
export function sharedDevServer(): DevServer {
  return devServerAt(`http://127.0.0.1:${process.env.MORVENA_SERVER_PORT ?? 8443}`);
}

/** A server of this process's own, with the installation settings the web app was built with. */
export async function startDevServer(): Promise<DevServer & { close(): Promise<void> }> {
  const settings = loadServerSettings(process.env, path.resolve(__dirname, '..', '..'));
  const server = buildServer({ settings, print: () => undefined });
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  return { ...devServerAt(`http://127.0.0.1:${port}`), close: () => server.close() };
}
