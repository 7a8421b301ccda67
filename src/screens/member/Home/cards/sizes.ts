import type { EventRecord } from '@/api/types';
import { Theme } from '@/config/Theme';
import type { TextMeasureSpec } from '@/platform/textMeasure';
import { hasPicture } from '@/screens/member/eventRules';

/** The width of a card's slide: the screen less four margins. */
export function cardWidth(screenWidth: number): number {
  return screenWidth - 4 * Theme.defaultMargin;
}

/** A card picture is as wide as the slide and three quarters as high. */
export function pictureHeight(width: number): number {
  return (width * 3) / 4;
}

/** The event card: its title (20), the title's margin (5), the picture and the button row. */
export function eventCardHeight(width: number): number {
  return 20 + 5 + pictureHeight(width) + 70;
}

export type Measure = (spec: TextMeasureSpec) => Promise<number | null>;
type Record = Pick<EventRecord, 'EventName' | 'Desc' | 'EventImage'>;

/** Each height, or null when one of them could not be measured. */
async function allMeasured(requests: Promise<number | null>[]): Promise<number[] | null> {
  const heights = await Promise.all(requests);
  return heights.every((height): height is number => typeof height === 'number') ? heights : null;
}

/** The title row: the tallest whole title at size 20, bold, plus 6; at least 26. */
export async function calculateTitleHeight(
  records: readonly Record[],
  width: number,
  measure: Measure,
): Promise<number | null> {
  const heights = await allMeasured(
    records.map((record) =>
      measure({ text: record.EventName ?? '', width, fontSize: 20, fontWeight: 'bold' }),
    ),
  );
  if (!heights) return null;
  return heights.reduce(
    (value, height) => (height + 6 > value ? Math.ceil(height + 6) : value),
    Theme.defaultSectionTitleFontSize + Theme.defaultMargin,
  );
}

/** A description as the announcement text draws it (its font size, or line height on iOS). */
function descriptionSpec(text: string, width: number, os: string): TextMeasureSpec {
  return {
    text,
    width,
    fontSize: os === 'ios' ? Theme.DefaultFontSize + 6 : Theme.DefaultFontSize,
    fontWeight: 'normal',
    letterSpacing: 4,
    ...(os === 'ios' ? {} : { allowFontScaling: false }),
  };
}

/** The slides' area: the tallest slide, a picture slide being the picture and 20; at least 154. */
export async function calculateContentHeight(
  records: readonly Record[],
  width: number,
  os: string,
  measure: Measure,
): Promise<number | null> {
  const heights = await allMeasured(
    records.map((record) =>
      hasPicture(record)
        ? Promise.resolve(pictureHeight(width) + 20)
        : measure(descriptionSpec(record.Desc ?? '', width, os)),
    ),
  );
  if (!heights) return null;
  return heights.reduce(
    (value, height) => (height > value ? Math.ceil(height) : value),
    Theme.defaultSectionHeight - (Theme.defaultSectionTitleFontSize + Theme.defaultMargin),
  );
}

/** The drawer of the current announcement: its description at size 24 plus two margins; 0 without. */
export async function calculateDrawerHeight(
  record: Pick<Record, 'Desc'> | undefined,
  width: number,
  os: string,
  measure: Measure,
): Promise<number | null> {
  const text = record?.Desc;
  if (typeof text !== 'string' || text === '') return 0;
  const height = await measure({
    text,
    width,
    fontSize: 24,
    fontWeight: 'normal',
    letterSpacing: 4,
    ...(os === 'ios' ? {} : { allowFontScaling: false }),
  });
  return height === null ? null : height + 2 * Theme.defaultMargin;
}
