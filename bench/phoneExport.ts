/**
 * The phone bundles of an `expo export` (Hermes bytecode, one bundle a platform) and what they
 * carry. The bench measures them; the test command checks them.
 */
import fs from 'node:fs';
import path from 'node:path';

export const phonePlatforms = ['android', 'ios'] as const;
export type PhonePlatform = (typeof phonePlatforms)[number];

type Metadata = {
  fileMetadata: Partial<
    Record<PhonePlatform, { bundle: string; assets: { path: string; ext: string }[] }>
  >;
};

export type PhoneBundle = {
  /** The bundle's path inside the export. */
  path: string;
  bytes: number;
  /** The file types of the assets the platform's build carries beside the bundle. */
  assetTypes: string[];
};

/** The platform's bundle in the export at `dist`, as the export's metadata names it. */
export function phoneBundle(dist: string, platform: PhonePlatform): PhoneBundle {
  const metadata: Metadata = JSON.parse(fs.readFileSync(path.join(dist, 'metadata.json'), 'utf8'));
  const files = metadata.fileMetadata[platform];
  if (!files) throw new Error(`The export at ${dist} has no ${platform} bundle`);
  return {
    path: files.bundle,
    bytes: fs.statSync(path.join(dist, files.bundle)).size,
    assetTypes: [...new Set(files.assets.map((asset) => asset.ext))].sort(),
  };
}

/**
 * Texts that only these parts hold (the bytecode keeps its texts as they are), so a bundle
 * that holds one carries the part: three.js's renderer class, lodash's own marker of its
 * hashes, a source-map reader's error, and a component of the card library's index that the
 * app never uses.
 */
export const phoneOffMarkers = {
  'three.js': 'WebGLRenderer',
  'the whole of lodash': '__lodash_hash_undefined__',
  'a source-map reader': 'Support for url field in sections not implemented.',
  "the card library's index": 'ConnectComponentsProvider',
};

/** Which of the parts of `phoneOffMarkers` the platform's bundle carries. */
export function partsInPhoneBundle(dist: string, platform: PhonePlatform): string[] {
  const code = fs.readFileSync(path.join(dist, phoneBundle(dist, platform).path));
  return Object.entries(phoneOffMarkers)
    .filter(([, marker]) => code.includes(marker))
    .map(([part]) => part);
}
