import type { EventRecord } from '@/api/types';

function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/**
 * The picture address with the key for calls without a session token, when the picture is
 * on the member API server's own host (host and port); any other address is left exactly as
 * the server gave it, so the key never reaches another host.
 */
export function withImageKey(address: string, key: string, serverAddress: string): string {
  const serverHost = hostOf(serverAddress);
  if (serverHost === null || hostOf(address) !== serverHost) return address;
  // The URL object keeps the key before any "#" part and picks "?" or "&" from the query.
  const url = new URL(address);
  const keyParam = `key=${encodeURIComponent(key)}`;
  url.search = url.search.length > 1 ? `${url.search.slice(1)}&${keyParam}` : keyParam;
  return url.toString();
}

/** The events with the key on each picture address that has one; the records are new. */
export function withEventImageKeys<E extends Pick<EventRecord, 'EventImage'>>(
  events: E[],
  key: string,
  serverAddress: string,
): E[] {
  return events.map((event) =>
    typeof event?.EventImage === 'string' && event.EventImage !== ''
      ? { ...event, EventImage: withImageKey(event.EventImage, key, serverAddress) }
      : event,
  );
}
