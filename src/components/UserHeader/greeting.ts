import type { SessionUser } from '@/api/types';
import { UserHeaderStrings, type GreetingKey, type LabelKey } from './strings';

type GreetingTexts = Record<GreetingKey, string>;
type HeaderTexts = { UserGreeting: GreetingTexts; Labels: Record<LabelKey, string> };

/** The greeting for each local hour of the day, 0 to 23. */
export const greetingSlotsByHour: readonly GreetingKey[] = [
  'MidNight',
  'LateNight',
  'LateNight',
  'LateNight',
  'LateNight',
  'Morning',
  'Morning',
  'Morning',
  'EarlyNoon',
  'EarlyNoon',
  'EarlyNoon',
  'EarlyNoon',
  'Noon',
  'AfterNoon',
  'AfterNoon',
  'AfterNoon',
  'AfterNoon',
  'AfterNoon',
  'Evening',
  'Night',
  'Night',
  'Night',
  'Night',
  'Night',
];

/** The header's texts in `lang`, or in Chinese when the table has no such language. */
export function userHeaderTexts(lang: string | null | undefined): HeaderTexts {
  const tables: Record<string, HeaderTexts> = UserHeaderStrings;
  return lang && Object.prototype.hasOwnProperty.call(tables, lang) ? tables[lang] : tables.zh;
}

function greetingTexts(lang: string | null | undefined): GreetingTexts {
  return userHeaderTexts(lang).UserGreeting;
}

/** The hour's greeting followed directly by the question whether the member recited today. */
export function greetingAt(now: Date, lang?: string | null): string {
  const texts = greetingTexts(lang);
  return texts[greetingSlotsByHour[now.getHours()]] + texts.NianFo;
}

/** "嗨，" and the member's name; "嗨，" alone for a guest. */
export function nameLine(user: Pick<SessionUser, 'name'> | null | undefined, lang?: string | null) {
  return greetingTexts(lang).SayHi + (user?.name ?? '');
}
