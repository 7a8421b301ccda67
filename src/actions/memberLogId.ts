/**
 * Crash-log lines name a member by the opaque id the crash reporter is given as its user id,
 * never by the member's id on the server: every member id seen in this run (at a sign-in, or a
 * start-up that finds a member stored) is replaced wherever it stands in a line, in a reply, a
 * file name or a screen's own words alike.
 */
import { crashReportUserId } from '@/api/digests';

/** Each member id seen, with its opaque id once the digest could be made. */
const seen = new Map<string, string | null>();

/** Stands for a member whose opaque id cannot be made yet (its digest's code not loaded). */
const unnamedMember = 'member';

export function rememberMemberId(id: unknown): void {
  if (typeof id !== 'string' && typeof id !== 'number') return;
  const text = String(id);
  if (text !== '' && !seen.has(text)) seen.set(text, null);
}

function opaqueIdOf(id: string): string {
  const known = seen.get(id);
  if (known) return known;
  try {
    const opaque = crashReportUserId(id);
    seen.set(id, opaque);
    return opaque;
  } catch {
    return unnamedMember;
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The line with each member id seen replaced by that member's opaque id. An id counts only
 * where no letter or digit stands beside it, so "U1" is not found in "U10".
 */
export function withMemberIdsHidden(line: string): string {
  let shown = line;
  for (const id of seen.keys()) {
    if (!shown.includes(id)) continue;
    const pattern = new RegExp(`(^|[^A-Za-z0-9])${escaped(id)}(?=[^A-Za-z0-9]|$)`, 'g');
    const opaque = opaqueIdOf(id);
    shown = shown.replace(pattern, (_match, before: string) => `${before}${opaque}`);
  }
  return shown;
}
