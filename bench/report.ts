/** The bench's budgets, and the one table that `npm run bench` prints and README shows. */
import { median } from './stats';

/**
 * Each number is an upper limit that may itself be reached, except tokenRequests, which must match
 * exactly. The ratios divide the app's figure by its reference, or the long list's time by the
 * short one's, so 1.3 allows 30% more.
 */
export const budgets = {
  startupBytes: 1_200_000,
  startupRatio: 3.6,
  /** The web cold start against the stack floor's. */
  coldStartRatio: 1.3,
  /**
   * The Android bundle against the stack floor's; it leaves room for the linear-time pattern
   * engine of the enrolment forms, which a phone cannot fetch apart from the rest.
   */
  phoneBundleRatio: 1.6,
  tokenRequests: 1,
  inboxRows: 40,
  inboxRatio: 2,
  cartRatio: 2,
  msPerFace: 1,
};

/**
 * One time per run, kept raw; rowsOf takes the median. The row count is a single number for the
 * whole set of runs.
 */
export type TimedScreen = { ms: number[]; rowsMounted: number };
export type PhoneBytes = { android: number; ios: number };
/**
 * Has the same keys as PhoneBytes, so phoneRow can look up sizes and parts with one platform name.
 */
export type PhoneParts = { android: string[]; ios: string[] };

export type Figures = {
  startupJs: {
    app: { bytes: number; scripts: { path: string; bytes: number }[] };
    blank: { bytes: number };
    /** Parts that must wait for their screen but came with the first one. */
    partsCarried: string[];
  };
  /**
   * The three lists are reduced to medians separately, so they need not be equally long; the row's
   * label counts the app's runs only.
   */
  coldStart: { appMs: number[]; blankMs: number[]; floorMs: number[] };
  /** Bytes of each phone bundle (Hermes bytecode) of the app, the blank app and the stack floor. */
  phoneBundles: {
    app: PhoneBytes;
    blank: PhoneBytes;
    floor: PhoneBytes;
    /** Parts that the app's bundles carry though start-up never uses them, by platform. */
    partsCarried: PhoneParts;
  };
  /**
   * A low token count is not enough: the row also needs every request answered, or a client that
   * failed early would look good.
   */
  tokenUpkeep: { requests: number; answered: number; tokenRequests: number };
  /** Null while the inbox is not built. */
  inbox: {
    messages: number;
    long: TimedScreen;
    referenceMessages: number;
    short: TimedScreen;
  } | null;
  cart: { lines: number; long: TimedScreen; referenceLines: number; short: TimedScreen };
  cartChanges: { changes: number; kept: number };
  tabletFaces: { faces: number; msPerFace: number; facesPerSecond: number };
};

/**
 * The texts are ready to print. Only within carries the verdict, decided from unrounded figures
 * before the texts are made.
 */
export type Row = {
  figure: string;
  measured: string;
  reference: string;
  budget: string;
  within: boolean;
};

/**
 * Counts 1,000 bytes to the kB and rounds for display only: 1,200,400 bytes prints as 1,200 kB yet
 * is over a budget of 1,200,000.
 */
const kB = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} kB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Two decimals for reading; a ratio of 1.304 prints as 1.30× but still fails a limit of 1.3.
 */
const times = (ratio: number) => `${ratio.toFixed(2)}×`;

/** The row of one phone platform's bundle; only Android's has a budget. */
function phoneRow(figures: Figures['phoneBundles'], platform: keyof PhoneBytes, name: string): Row {
  const bytes = figures.app[platform];
  const floorRatio = bytes / figures.floor[platform];
  const parts = figures.partsCarried[platform];
  // The iOS row is within whatever its size or parts, though both are still printed. Android must
  // meet the ratio and carry none of the listed parts: 4,800,000 bytes over a floor of 3,000,000
  // is 1.6 and passes, but one carried part fails it.
  const budgeted = platform === 'android';
  return {
    figure: `${name} bundle`,
    measured: `${kB(bytes)} Hermes bytecode${parts.length > 0 ? `, with ${parts.join(' and ')}` : ''}`,
    reference: `stack floor ${kB(figures.floor[platform])} (${times(floorRatio)}); blank app ${kB(figures.blank[platform])} (${times(bytes / figures.blank[platform])})`,
    budget: budgeted
      ? `≤ ${budgets.phoneBundleRatio}× the stack floor; no three.js, whole lodash, source-map reader or card library index`
      : '— (Android holds the budget)',
    within: !budgeted || (floorRatio <= budgets.phoneBundleRatio && parts.length === 0),
  };
}

/**
 * Only compares and words the figures, measuring nothing itself. The order in which rows are added
 * is the order of the table.
 */
export function rowsOf(figures: Figures): Row[] {
  const { startupJs, coldStart, phoneBundles, tokenUpkeep, inbox, cart, cartChanges, tabletFaces } =
    figures;
  // The byte limit and this ratio must both hold. With a blank app of 300,000 bytes the ratio
  // allows 1,080,000, so it binds first; above about 333,000 bytes the fixed limit does.
  const startupRatio = startupJs.app.bytes / startupJs.blank.bytes;
  // Medians keep one slow run from moving the result. The verdict divides the app's median by the
  // floor's; the blank app's is shown for comparison only.
  const appStart = median(coldStart.appMs);
  const blankStart = median(coldStart.blankMs);
  const floorStart = median(coldStart.floorMs);
  const cartLong = median(cart.long.ms);
  const cartShort = median(cart.short.ms);
  const rows: Row[] = [
    {
      figure: 'start-up JS',
      measured: `${kB(startupJs.app.bytes)} in ${startupJs.app.scripts.length} script(s)${
        startupJs.partsCarried.length > 0 ? `, with ${startupJs.partsCarried.join(' and ')}` : ''
      }`,
      reference: `blank app ${kB(startupJs.blank.bytes)} (${times(startupRatio)})`,
      budget: `≤ ${kB(budgets.startupBytes)} and ≤ ${budgets.startupRatio}×; no three.js, no 360 scene`,
      within:
        startupJs.app.bytes <= budgets.startupBytes &&
        startupRatio <= budgets.startupRatio &&
        startupJs.partsCarried.length === 0,
    },
    {
      figure: `cold start (median of ${coldStart.appMs.length})`,
      measured: ms(appStart),
      reference: `stack floor ${ms(floorStart)} (${times(appStart / floorStart)}); blank app ${ms(blankStart)} (${times(appStart / blankStart)})`,
      budget: `≤ ${budgets.coldStartRatio}× the stack floor`,
      within: appStart / floorStart <= budgets.coldStartRatio,
    },
    phoneRow(phoneBundles, 'android', 'Android'),
    phoneRow(phoneBundles, 'ios', 'iOS'),
    {
      figure: 'token upkeep',
      measured: `${tokenUpkeep.tokenRequests} token request(s) for ${tokenUpkeep.requests} overlapping requests (${tokenUpkeep.answered} answered)`,
      reference: '—',
      budget: `exactly ${budgets.tokenRequests}`,
      within:
        tokenUpkeep.tokenRequests === budgets.tokenRequests &&
        tokenUpkeep.answered === tokenUpkeep.requests,
    },
  ];
  // Two limits apply, on mounted rows and on growth: 180 ms against 100 ms is 1.80× and passes,
  // but 41 mounted rows would fail it all the same.
  if (inbox) {
    const long = median(inbox.long.ms);
    const short = median(inbox.short.ms);
    rows.push({
      figure: 'inbox',
      measured: `${inbox.messages.toLocaleString('en')} messages: ${inbox.long.rowsMounted} rows mounted, first render ${ms(long)}`,
      reference: `${inbox.referenceMessages} messages: ${ms(short)} (${times(long / short)})`,
      budget: `≤ ${budgets.inboxRows} rows; ≤ ${budgets.inboxRatio}×`,
      within: inbox.long.rowsMounted <= budgets.inboxRows && long / short <= budgets.inboxRatio,
    });
  } else {
    // Without figures the row stays in the table and counts as not within, so the gap shows as NO.
    rows.push({
      figure: 'inbox',
      measured: 'not built yet',
      reference: '—',
      budget: `≤ ${budgets.inboxRows} rows; ≤ ${budgets.inboxRatio}×`,
      within: false,
    });
  }
  // Added after the inbox row so the order is the same in both branches. The cart is judged on its
  // time ratio alone; its mounted rows are only shown.
  rows.push(
    {
      figure: 'cart',
      measured: `${cart.lines} lines: first render ${ms(cartLong)} (${cart.long.rowsMounted} rows mounted)`,
      reference: `${cart.referenceLines} lines: ${ms(cartShort)} (${times(cartLong / cartShort)})`,
      budget: `≤ ${budgets.cartRatio}×`,
      within: cartLong / cartShort <= budgets.cartRatio,
    },
    {
      figure: 'cart changes on the device',
      measured: `${cartChanges.kept} of ${cartChanges.changes} overlapping changes kept`,
      reference: '—',
      budget: 'all kept',
      within: cartChanges.kept === cartChanges.changes,
    },
    {
      figure: 'tablet faces',
      measured: `${tabletFaces.msPerFace.toFixed(4)} ms a face (${tabletFaces.facesPerSecond.toLocaleString('en')} a second, ${tabletFaces.faces.toLocaleString('en')} faces)`,
      reference: '—',
      budget: `≤ ${budgets.msPerFace} ms a face`,
      within: tabletFaces.msPerFace <= budgets.msPerFace,
    },
  );
  return rows;
}

/** The rows as a Markdown table, as README shows it. */
export function tableOf(rows: readonly Row[]): string {
  // The first two lines are the Markdown header and its divider, so an empty list still gives a
  // valid table. Texts go in as they are, so a cell must hold no vertical bar or line break.
  const lines = [
    '| figure | measured | reference | budget | within |',
    '| --- | --- | --- | --- | --- |',
    ...rows.map(
      (row) =>
        `| ${row.figure} | ${row.measured} | ${row.reference} | ${row.budget} | ${row.within ? 'yes' : 'NO'} |`,
    ),
  ];
  return lines.join('\n');
}
