import type { ImageSourcePropType } from 'react-native';

/** One picture of the viewer: a web address, or (with an empty `url`) a picture of the app. */
export type PictureEntry = { url: string; props?: { source?: ImageSourcePropType } };

export type MediaSources = readonly PictureEntry[] | string | ImageSourcePropType;

/** A text becomes one entry of that address, a picture reference one entry of it; a list stays. */
export function viewerEntries(sources: MediaSources): readonly PictureEntry[] {
  if (Array.isArray(sources)) return sources as unknown as readonly PictureEntry[];
  if (typeof sources === 'string') return [{ url: sources }];
  return [{ url: '', props: { source: sources as ImageSourcePropType } }];
}

/** What an entry draws: its address when it has one, else its own picture. */
export function entrySource(entry: PictureEntry): ImageSourcePropType | undefined {
  return entry.url ? { uri: entry.url } : entry.props?.source;
}

/** The first position shown: the given one, kept within the list. */
export function startPosition(index: number | undefined, count: number): number {
  if (count <= 0 || !Number.isInteger(index) || (index as number) < 0) return 0;
  return Math.min(index as number, count - 1);
}
