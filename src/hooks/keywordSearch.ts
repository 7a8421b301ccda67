/**
 * The list search that every list screen shares: a keyword narrows a list only from two
 * characters on, and a record matches when one of its searched fields holds the keyword,
 * letter case aside.
 */

/** A shorter keyword leaves the list as it is, so a first keystroke never empties the screen. */
export const minimumKeywordLength = 2;

/** Whether the keyword is long enough to narrow a list. */
export function keywordFilters(keyword: string | null | undefined): keyword is string {
  return typeof keyword === 'string' && Array.from(keyword).length >= minimumKeywordLength;
}

/** Whether one of the fields holds the keyword, both lower-cased; a missing field never matches. */
export function containsKeyword(fields: readonly unknown[], keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  return fields.some(
    (field) =>
      (typeof field === 'string' || typeof field === 'number') &&
      String(field).toLowerCase().includes(wanted),
  );
}

/**
 * The records that match the keyword, in their order; the whole list while the keyword is
 * shorter than two characters.
 */
export function filterByKeyword<T>(
  list: readonly T[],
  keyword: string | null | undefined,
  matches: (record: T, keyword: string) => boolean,
): readonly T[] {
  if (list.length === 0 || !keywordFilters(keyword)) return list;
  return list.filter((record) => matches(record, keyword));
}
