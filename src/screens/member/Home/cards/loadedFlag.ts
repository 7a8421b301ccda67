import type { EventRecord } from '@/api/types';

/** Whether the picture of the record of that id has loaded once, as the store notes it. */
export function loadedFlag(
  records: readonly Pick<EventRecord, 'RecID' | 'EventImageLoaded'>[],
  recID: string,
): boolean {
  return records.find((record) => record.RecID === recID)?.EventImageLoaded === true;
}
