/**
 * `npm run bench`: builds the app, a blank Expo app and the stack floor (the least an app on
 * our stack draws to show its tab bar) for the web and the phones, all with the same
 * node_modules, measures them in one run (times on a shared machine mean something only
 * against a reference taken in the same run), prints one table and writes bench/results.json.
 * See README, "Performance".
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { donationLine } from '../server/cartLineFixtures';
import { buildServer } from '../server/app';
import { loadServerSettings } from '../server/settings';
import { launchBrowser } from '../e2e/support/browser';
import { devServerAt } from '../e2e/support/devServer';
import { signedInSession, type StoredSession } from '../e2e/support/session';
import { startStaticServer } from '../scripts/serve-static';
import { coldStart, tabLandmark, tabRender, textLandmark, type TabRenderOptions } from './browser';
import { rowsOf, tableOf, type Figures, type TimedScreen } from './report';
import { partsInPhoneBundle, phoneBundle, phonePlatforms } from './phoneExport';
import { exportWeb, partsCarried, servedBytes } from './webExport';

const repository = path.resolve(__dirname, '..');
/**
 * Holds the three exports, their temporary folders, the logs and the jest figures. `main` creates
 * it first, because opening a log file does not create the folder around it.
 */
const out = path.join(repository, 'bench', '.out');
/**
 * The recorded runs of a case. `inTurn` and `sideBySide` add one unrecorded run, so a case really
 * runs eight times.
 */
const samples = 7;
const demoMemberId = 'U-DEMO-0001';
const blankText = 'Open up App.tsx to start working on your app!';
/** The title of the first tab, the app's and the stack floor's. */
const firstTab = '首页';
/** Part of the path of the script that holds every screen but the home tab. */
const laterScreensScript = '/laterScreens-';

function log(line: string): void {
  console.info(`bench: ${line}`);
}

/** The first port from `from` on that nothing listens on. */
async function freePort(from: number): Promise<number> {
  // Tries 200 ports at most: from 9720 that is 9720 to 9919, after which the search throws.
  for (let port = from; port < from + 200; port += 1) {
    const free = await new Promise<boolean>((resolve) => {
      // Binding is the test. Whatever error the probe meets counts as "not free" and moves the
      // search on to the next port.
      const probe = net.createServer();
      probe.once('error', () => resolve(false));
      // Resolves only once the probe has closed, so the port is released again before the caller
      // binds it.
      probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
    });
    if (free) return port;
  }
  throw new Error(`No free port from ${from}`);
}

/**
 * Runs each of the cases `count` times, in rounds that each start with another case, after one
 * unrecorded round that warms the servers' file caches and the browser.
 */
async function inTurn<T>(count: number, cases: (() => Promise<T>)[]): Promise<T[][]> {
  const result = cases.map(() => [] as T[]);
  // One after another, not in parallel: cases that ran together would compete for the machine and
  // spoil the times.
  for (const measure of cases) await measure();
  for (let round = 0; round < count; round += 1) {
    for (let step = 0; step < cases.length; step += 1) {
      // With three cases the rounds run 0 1 2, then 1 2 0, then 2 0 1, so a slow spell or a warm
      // cache does not always favour the same case.
      const index = (round + step) % cases.length;
      // Stored under the case's own index rather than its turn, so `result[i]` belongs to
      // `cases[i]` whatever order the round took.
      result[index].push(await cases[index]());
    }
  }
  return result;
}

/** Runs `measure` `count` times for each of two cases, alternating which goes first. */
async function sideBySide<T>(
  count: number,
  first: () => Promise<T>,
  second: () => Promise<T>,
): Promise<{ first: T[]; second: T[] }> {
  const result = { first: [] as T[], second: [] as T[] };
  // One unrecorded round warms the servers' file caches and the browser.
  await first();
  await second();
  for (let round = 0; round < count; round += 1) {
    // With seven rounds, `first` leads in rounds 0, 2, 4 and 6 and `second` in rounds 1, 3 and 5.
    if (round % 2 === 0) {
      result.first.push(await first());
      result.second.push(await second());
    } else {
      result.second.push(await second());
      result.first.push(await first());
    }
  }
  return result;
}

/**
 * Keeps every time but just the highest row count: runs that mounted 12, 14 and 12 rows give 14.
 * `runs` must not be empty, as the maximum of nothing is -Infinity.
 */
const timedScreen = (runs: { ms: number; rowsMounted: number }[]): TimedScreen => ({
  ms: runs.map((run) => run.ms),
  rowsMounted: Math.max(...runs.map((run) => run.rowsMounted)),
});

/** The figures measured inside jest, with the app's modules loaded as on the phone. */
function jestFigures(apiURL: string): Promise<Record<string, Record<string, number>>> {
  const folder = path.join(out, 'figures');
  // Clears the figures of an earlier run, since every file found in the folder afterwards is read
  // as a result of this one.
  fs.rmSync(folder, { recursive: true, force: true });
  const logFile = fs.openSync(path.join(out, 'jest.log'), 'w');
  const child = spawn('npx', ['jest', '--ci', '--selectProjects', 'bench'], {
    cwd: repository,
    env: {
      ...process.env,
      MORVENA_BENCH: '1',
      MORVENA_BENCH_OUT: folder,
      MORVENA_BASE_URL: apiURL,
      TZ: 'Asia/Singapore',
    },
    stdio: ['ignore', logFile, logFile],
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    // The child holds its own copy of the log's descriptor, so this one is closed here whether
    // jest passed or not. A child killed by a signal gives a null code, which also rejects.
    child.on('exit', (code) => {
      fs.closeSync(logFile);
      if (code !== 0) return reject(new Error(`The jest figures failed; see ${out}/jest.log`));
      const figures: Record<string, Record<string, number>> = {};
      for (const file of fs.readdirSync(folder)) {
        // The file's name becomes the key, so `tokenUpkeep.json` is read later as
        // `measured.tokenUpkeep`.
        figures[path.basename(file, '.json')] = JSON.parse(
          fs.readFileSync(path.join(folder, file), 'utf8'),
        );
      }
      resolve(figures);
    });
  });
}

/**
 * Builds lines that differ in amount and name: index 0 gives 5000 and "供养项目 1", index 99 gives
 * 14900 and "供养项目 100". The cart measurement finds its rows by that name, so the two must change
 * together.
 */
const cartLines = (count: number) =>
  Array.from({ length: count }, (_unused, index) => {
    const line = donationLine(5000 + index * 100);
    return {
      ...line,
      idx: index + 1,
      itemDetail: [{ ...line.itemDetail[0], subDesc: `供养项目 ${index + 1}` }],
    };
  });

/**
 * Picks the ports, starts the API server, exports the three apps, serves them, and then measures
 * in the browser and in jest. The ports come first because the app's export has the API's address
 * built in and the server has to allow the app's origin.
 */
async function main(): Promise<void> {
  fs.mkdirSync(out, { recursive: true });
  const serverPort = await freePort(9720);
  // Nothing is bound yet, so each search starts one past the port before it; starting again from
  // 9720 would give the same port.
  const appPort = await freePort(serverPort + 1);
  const blankPort = await freePort(appPort + 1);
  const floorPort = await freePort(blankPort + 1);
  const apiURL = `http://127.0.0.1:${serverPort}/api/v2`;
  const appURL = `http://127.0.0.1:${appPort}/`;
  const blankURL = `http://127.0.0.1:${blankPort}/`;
  const floorURL = `http://127.0.0.1:${floorPort}/`;

  // Has to be set before `loadServerSettings` reads the environment. The app's pages come from
  // another port than the API, which makes their requests cross-origin.
  process.env.MORVENA_SERVER_CORS_ORIGINS = `http://127.0.0.1:${appPort}`;
  const server = buildServer({
    settings: loadServerSettings(process.env, repository),
    print: () => undefined,
  });
  await server.listen({ host: '127.0.0.1', port: serverPort });
  const dev = devServerAt(`http://127.0.0.1:${serverPort}`);

  const appDist = path.join(out, 'app');
  const blankDist = path.join(out, 'blank');
  const floorDist = path.join(out, 'floor');
  // `as const` keeps 'web' a literal type; as a plain string it would not fit the `platforms` of
  // `ExportOptions`.
  const platforms = ['web', ...phonePlatforms] as const;
  log('exporting the app, the blank app and the stack floor for the web, Android and iOS');
  // The exports are awaited one by one, so no two builds share the machine. This one alone is
  // given an API address and has its test hooks switched off.
  await exportWeb({
    project: repository,
    output: appDist,
    env: { MORVENA_BASE_URL: apiURL, MORVENA_TEST_HOOKS: 'false' },
    log: path.join(out, 'export-app.log'),
    platforms,
  });
  await exportWeb({
    project: path.join(repository, 'bench', 'blank'),
    output: blankDist,
    log: path.join(out, 'export-blank.log'),
    platforms,
  });
  await exportWeb({
    project: path.join(repository, 'bench', 'floor'),
    output: floorDist,
    log: path.join(out, 'export-floor.log'),
    platforms,
  });
  // Takes an export's folder and gives the bundle size for both phones; it works only after the
  // export of that folder has finished.
  const phoneBytes = (dist: string) => ({
    android: phoneBundle(dist, 'android').bytes,
    ios: phoneBundle(dist, 'ios').bytes,
  });
  const statics = [
    await startStaticServer(appDist, appPort),
    await startStaticServer(blankDist, blankPort),
    await startStaticServer(floorDist, floorPort),
  ];

  // Declared outside the `try` so that `finally` can close it; it is still undefined there when
  // the launch failed.
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    // A constant that is surely a `Browser`: TypeScript does not carry the narrowing of a `let`
    // into the functions below.
    const opened = browser;

    log(`cold starts, ${samples} of each`);
    // The results come back in the order of the cases, so this destructuring and the list below
    // must keep the same order.
    const [appStarts, blankStarts, floorStarts] = await inTurn(samples, [
      () => coldStart(opened, appURL, tabLandmark(firstTab)),
      () => coldStart(opened, blankURL, textLandmark(blankText)),
      () => coldStart(opened, floorURL, tabLandmark(firstTab)),
    ]);
    // The script list is taken from the first recorded start. The sizes are those of the files in
    // the export, not of what went over the network.
    const appScripts = appStarts[0].scripts.map((script) => ({
      path: script.path,
      bytes: servedBytes(appDist, script.path),
    }));
    const blankBytes = blankStarts[0].scripts.reduce(
      (sum, script) => sum + servedBytes(blankDist, script.path),
      0,
    );

    await dev.reset();
    // Signed in after the reset, so the session belongs to the state that the tab measurements
    // start from.
    const session: StoredSession = await signedInSession(dev);
    // Fixes what the cart and inbox runs share. `firstRow` is a landmark for one row, while `rows`
    // is an XPath that matches all the numbered rows.
    const screen = (
      tab: string,
      storage: TabRenderOptions['storage'],
      firstRow: string,
      rows: string,
      before = tabLandmark(firstTab),
    ) =>
      tabRender(opened, {
        url: appURL,
        storage,
        before,
        tab,
        firstRow,
        rows,
        // The other screens load in the background once the home tab is up; a tab's first
        // render is timed after that, as a member who looks at the home tab first meets it.
        script: laterScreensScript,
      });

    log(`the cart with 100 lines and with 5, ${samples} of each`);
    // Both cases open the same tab and look for the same first row; the number of stored lines is
    // the one difference, so the short cart serves as the reference for the long one.
    const cartRuns = await sideBySide(
      samples,
      () =>
        screen(
          '供养',
          { session, cart: cartLines(100) },
          textLandmark('供养项目 1'),
          "//*[starts-with(text(), '供养项目 ')]",
        ),
      () =>
        screen(
          '供养',
          { session, cart: cartLines(5) },
          textLandmark('供养项目 1'),
          "//*[starts-with(text(), '供养项目 ')]",
        ),
    );

    // Stays null when the project has no message screen folder, and the inbox is then not
    // measured.
    let inbox: Figures['inbox'] = null;
    if (fs.existsSync(path.join(repository, 'src', 'screens', 'member', 'Message'))) {
      log(`the inbox with 1,000 messages and with 10, ${samples} of each`);
      const inboxOf = async (count: number) => {
        // Both cases use the same member's inbox and take turns, so it is filled again before
        // every run. The filling is awaited before `screen` starts and so is not part of the
        // render.
        await dev.fillInbox(demoMemberId, count);
        return screen(
          '讯息',
          { session },
          textLandmark('讯息 1'),
          "//*[starts-with(text(), '讯息 ')]",
        );
      };
      const inboxRuns = await sideBySide(
        samples,
        () => inboxOf(1000),
        () => inboxOf(10),
      );
      inbox = {
        messages: 1000,
        long: timedScreen(inboxRuns.first),
        referenceMessages: 10,
        short: timedScreen(inboxRuns.second),
      };
    }

    log('token upkeep, cart changes and tablet faces (in jest)');
    await dev.reset();
    // Runs after the browser measurements, so jest's load does not fall on their times.
    const measured = await jestFigures(apiURL);
    // Read once jest has finished, because the token requests reported below are the server's
    // count and not jest's own.
    const counted = await dev.requestCounts();

    const figures: Figures = {
      startupJs: {
        app: {
          bytes: appScripts.reduce((sum, script) => sum + script.bytes, 0),
          scripts: appScripts,
        },
        blank: { bytes: blankBytes },
        partsCarried: partsCarried(
          appDist,
          appScripts.map((script) => script.path),
        ),
      },
      coldStart: {
        appMs: appStarts.map((start) => start.ms),
        blankMs: blankStarts.map((start) => start.ms),
        floorMs: floorStarts.map((start) => start.ms),
      },
      phoneBundles: {
        app: phoneBytes(appDist),
        blank: phoneBytes(blankDist),
        floor: phoneBytes(floorDist),
        partsCarried: {
          android: partsInPhoneBundle(appDist, 'android'),
          ios: partsInPhoneBundle(appDist, 'ios'),
        },
      },
      tokenUpkeep: {
        requests: measured.tokenUpkeep.requests,
        answered: measured.tokenUpkeep.answered,
        tokenRequests: counted.tokenrequest ?? 0,
      },
      inbox,
      cart: {
        lines: 100,
        long: timedScreen(cartRuns.first),
        referenceLines: 5,
        short: timedScreen(cartRuns.second),
      },
      cartChanges: { changes: measured.cartChanges.changes, kept: measured.cartChanges.kept },
      tabletFaces: {
        faces: measured.tabletFaces.faces,
        msPerFace: measured.tabletFaces.msPerFace,
        facesPerSecond: measured.tabletFaces.facesPerSecond,
      },
    };
    const rows = rowsOf(figures);
    const table = tableOf(rows);
    console.info(`\n${table}\n`);
    // Written before the rows are judged, so the results are there to look at even when one is out
    // of bounds.
    fs.writeFileSync(
      path.join(repository, 'bench', 'results.json'),
      `${JSON.stringify(
        {
          measuredAt: new Date().toISOString(),
          machine: {
            cpus: os.cpus().length,
            cpu: os.cpus()[0]?.model ?? '',
            node: process.version,
          },
          rows,
          figures,
        },
        null,
        2,
      )}\n`,
    );
    log('written to bench/results.json');
    // Sets the exit code without ending the process, which lets `finally` close the browser and
    // the servers first.
    if (rows.some((row) => !row.within)) process.exitCode = 1;
  } finally {
    // Runs after a failure too. Servers left listening would keep the process alive.
    await browser?.close();
    for (const opened of statics) opened.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // By now `main` has been through its `finally` if it had reached the `try`; exiting outright
  // also ends whatever an earlier failure left open.
  process.exit(1);
});
