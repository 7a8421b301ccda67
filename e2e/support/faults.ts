/**
 * Server faults, one scene at a time: a scene is something the member does that calls the
 * member API server; each of its endpoints is made to misbehave in each of the five ways, and
 * one journey function checks what every screen owes the member then. The screen shows its
 * error text or its retry (never a blank page or a spinner that does not end), keeps what was
 * typed, leaves the device's cart as it was, lets no error escape to the page, and once the
 * fault is gone the same action succeeds.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { deviceKeys, openApp, type OpenAppOptions } from './app';
import type { DevServer, Fault } from './devServer';
import { journey } from './journey';
import { pageErrors } from './pageErrors';

/**
 * The request time-out the test export is built with (the test command builds it with a short
 * one, so that a reply past the time-out costs seconds, not half a minute).
 */
export const requestTimeoutMs = Number(process.env.MORVENA_REQUEST_TIMEOUT_MS || 3000);

/** The five ways a server fails, each with the failure kind the app's client gives it. */
export const serverFaults = [
  { name: 'HTTP 500', asked: { status: 500 }, kind: 'httpStatus' },
  { name: 'a body that is not JSON', asked: { notJson: true }, kind: 'unreadable' },
  { name: 'a refusal with a message', asked: { failEnvelope: true }, kind: 'refused' },
  { name: 'no reply', asked: { noReply: true }, kind: 'noReply' },
  {
    name: 'a reply past the time-out',
    asked: { delayMs: requestTimeoutMs + 1500 },
    kind: 'timeout',
  },
] as const satisfies readonly { name: string; asked: Omit<Fault, 'endpoint'>; kind: string }[];

export type ServerFault = (typeof serverFaults)[number];
export type FaultKind = ServerFault['kind'];

/** What a scene's steps are handed: the page, its server, and the row's endpoint and fault. */
export type SceneRun = {
  page: Page;
  server: DevServer;
  endpoint: string;
  fault: ServerFault;
  /** What `device` gave, for the steps that need it (the session, say). */
  device: SceneDevice;
};

export type SceneDevice = OpenAppOptions & { session?: NonNullable<OpenAppOptions['session']> };

export type Scene = {
  /** The screen and what the member does there, as the journey's name shows it. */
  name: string;
  /** The endpoints that this action calls, each made to fail in turn. */
  endpoints: readonly string[];
  /** What the device holds and where the app opens; the server is at its seed data. */
  device(server: DevServer): Promise<SceneDevice>;
  /**
   * "opening": the endpoint fails from the app's start, and the opening is (the start of) the
   * action; otherwise the fault is set once the app is open and prepared.
   */
  faultAt?: 'opening';
  /** What the member does once the app is open, before the fault is set (typing, say). */
  prepare?(run: SceneRun): Promise<void>;
  /** The action that calls the endpoint (after the opening, for a fault from the opening). */
  act?(run: SceneRun): Promise<void>;
  /** What the screen shows after the failure: its error text, its retry or its empty state. */
  failed(run: SceneRun): Promise<void>;
  /** Fields and the values typed into them that must survive the failure, by label. */
  kept?: Record<string, string>;
  /**
   * Whether the failure leaves the device's cart as it was (a payment whose outcome is not
   * known empties it, lest the member pay twice); it is kept unless told.
   */
  cartKept?(run: SceneRun): boolean;
  /**
   * How the member tries again once the fault is gone: the action again unless given (a fault
   * from the opening needs its own: a reload, say, or the screen's retry).
   */
  retry?(run: SceneRun): Promise<void>;
  /** What the screen shows once the action succeeded; nothing to check when it returns early. */
  succeeded(run: SceneRun): Promise<void>;
};

export type FaultRow = { scene: Scene; endpoint: string; fault: ServerFault };

/** Every scene's endpoints, each with each fault: the rows of the table. */
export function faultRows(scenes: readonly Scene[]): FaultRow[] {
  return scenes.flatMap((scene) =>
    scene.endpoints.flatMap((endpoint) =>
      serverFaults.map((fault) => ({ scene, endpoint, fault })),
    ),
  );
}

/** Declares one journey per row. */
export function faultJourneys(rows: readonly FaultRow[]): void {
  for (const row of rows) {
    journey(`${row.scene.name} · ${row.endpoint} · ${row.fault.name}`, (page, { server }) =>
      runFaultRow(page, server, row),
    );
  }
}

/**
 * Follows the requests to one endpoint: `settled` waits until at least one went out and every
 * one that went out has ended, with a reply or without.
 */
export function endpointWatch(page: Page, endpoint: string) {
  let started = 0;
  let ended = 0;
  const ours = (url: string, method: string) =>
    method !== 'OPTIONS' && new URL(url).pathname.endsWith(`/api/v2/${endpoint}`);
  page.on('request', (request) => {
    if (ours(request.url(), request.method())) started += 1;
  });
  const end = (request: { url(): string; method(): string }) => {
    if (ours(request.url(), request.method())) ended += 1;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    get started() {
      return started;
    },
    async settled(timeoutMs: number) {
      for (let waited = 0; started === 0 || ended < started; waited += 100) {
        assert.ok(
          waited < timeoutMs,
          `${endpoint}: ${started} requests went out, ${ended} of them ended`,
        );
        await page.waitForTimeout(100);
      }
    },
  };
}

/** The loading overlay of the page frame, while it covers the page. */
export const loadingOverlay = (page: Page) =>
  page.getByRole('progressbar', { name: '载入中' }).filter({ visible: true });

/** Waits until no loading overlay is left on the page: a failure must end the spinner. */
export async function spinnerEnds(page: Page, timeoutMs = 5000) {
  for (let waited = 0; (await loadingOverlay(page).count()) > 0; waited += 100) {
    assert.ok(waited < timeoutMs, 'the loading overlay is still shown');
    await page.waitForTimeout(100);
  }
}

const storedCartText = (page: Page) => page.evaluate(() => localStorage.getItem('cart'));

export async function runFaultRow(page: Page, server: DevServer, row: FaultRow): Promise<void> {
  const { scene, endpoint, fault } = row;
  page.setDefaultTimeout(15000);
  const errors = pageErrors(page);
  const device = await scene.device(server);
  const run: SceneRun = { page, server, endpoint, fault, device };
  const watch = endpointWatch(page, endpoint);
  const act = async () => scene.act?.(run);

  let cartBefore: string | null;
  if (scene.faultAt === 'opening') {
    assert.ok(scene.retry, `${scene.name}: a fault from the opening needs its own retry`);
    cartBefore = deviceKeys(device).cart ?? null;
    await server.setFault({ endpoint, ...fault.asked });
    await openApp(page, server, device);
  } else {
    await openApp(page, server, device);
    await scene.prepare?.(run);
    cartBefore = await storedCartText(page);
    await server.setFault({ endpoint, ...fault.asked });
  }
  await act();
  await watch.settled(requestTimeoutMs + 10000);

  await scene.failed(run);
  await spinnerEnds(page);
  for (const [label, value] of Object.entries(scene.kept ?? {})) {
    assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), value, label);
  }
  const cartAfter = await storedCartText(page);
  if (scene.cartKept?.(run) ?? true) assert.equal(cartAfter, cartBefore, 'the device cart');
  else assert.equal(cartAfter, '[]', 'the device cart is emptied');
  assert.deepEqual(errors, [], 'errors that reached the page');

  await server.clearFaults();
  await (scene.retry ?? act)(run);
  await scene.succeeded(run);
  await spinnerEnds(page);
  assert.deepEqual(errors, [], 'errors that reached the page');
}
