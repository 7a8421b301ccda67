/** A check box value is the checked codes joined by ","; a code is checked when one part equals it. */
export function isCodeChecked(value: string, code: string): boolean {
  return value !== '' && value.split(',').includes(code);
}

/**
 * The value after a press on `code`: an unchecked code is added and the codes sorted as text
 * (so "10" comes before "2"), a checked code loses its first occurrence.
 */
export function toggleCode(value: string, code: string): string {
  if (value === '') return code;
  const codes = value.split(',');
  const at = codes.indexOf(code);
  if (at < 0) return [...codes, code].sort().join(',');
  codes.splice(at, 1);
  return codes.join(',');
}
