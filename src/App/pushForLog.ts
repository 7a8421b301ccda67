import type { PushMessage } from '@/platform/pushClient';

/** A data field that names a record: "Type" aside, only these are logged. */
const namesARecord = (key: string) => /(ID|Id)$/.test(key);

/**
 * A push message as a log line shows it: its `Type` and the identifiers of its data, and
 * whether it asks for a dialog; never its title, its body or any other field, which the sender
 * words for the member.
 */
export function pushForLog(message: PushMessage | null | undefined): string {
  if (message === null || typeof message !== 'object') return JSON.stringify(message ?? null);
  const data = message.data;
  let shown: Record<string, unknown> | null = null;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) {
    shown = {};
    for (const [key, value] of Object.entries(data)) {
      if (key === 'Type' || namesARecord(key)) shown[key] = value;
    }
  }
  return JSON.stringify({ data: shown, contentAvailable: message.contentAvailable === true });
}
