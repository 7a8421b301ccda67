/**
 * The layout of an ancestor tablet face: the serial's two lines, the surname column, the six
 * engraved-name cells, and the sizes and offsets of the running platform.
 */
import type { AncestorTabletRecord, BeneficiaryRecord } from '@/api/types/ancestorTablet';
import type { LoadableData } from '@/api/types/loadable';
import type { FaceSize } from '@/components/PaiweiPreview/layout';
import { AncestorTabletPreviewStrings } from './strings';

export type { FaceSize } from '@/components/PaiweiPreview/layout';

/** The fields of an ancestor tablet that its face reads. */
export type AncestorTabletFace = Partial<
  Pick<AncestorTabletRecord, 'Serial' | 'Surname1' | 'Surname2'>
> & {
  Beneficiary?: LoadableData<Partial<BeneficiaryRecord>[]> | null;
};

export type AncestorTabletConstants = {
  serial: number;
  content: number;
  beneficiary: number;
  lineSpacing: number;
  /** Downward shifts, as fractions of the face's height. */
  numberLineOffset: number;
  bodyOffset: number;
  cellOffset: number;
  prefixLineOffset: number;
};

/** Every size on the face scales with its width against this reference. */
export const ancestorTabletReferenceWidth = 423;

export const ancestorTabletConstants: Readonly<Record<'android' | 'ios', AncestorTabletConstants>> =
  {
    android: {
      serial: 58,
      content: 38,
      beneficiary: 19,
      lineSpacing: 20,
      numberLineOffset: 0.049,
      bodyOffset: 0.04,
      cellOffset: 0.035,
      prefixLineOffset: 0.06,
    },
    ios: {
      serial: 55,
      content: 40,
      beneficiary: 20,
      lineSpacing: 20,
      numberLineOffset: 0.058,
      bodyOffset: 0.055,
      cellOffset: 0.032,
      prefixLineOffset: 0.06,
    },
  };

/** The constants of a platform by its name: every platform but Android takes the iOS ones. */
export function ancestorTabletConstantsFor(os: string): AncestorTabletConstants {
  return os === 'android' ? ancestorTabletConstants.android : ancestorTabletConstants.ios;
}

const strings = AncestorTabletPreviewStrings.zh.AncestorTablet;

function scaledFontSize(base: number, size: FaceSize): number {
  return Math.floor(Math.max(1, base * (size.width / ancestorTabletReferenceWidth)));
}

export const getSerialFontSize = (size: FaceSize, os: string) =>
  scaledFontSize(ancestorTabletConstantsFor(os).serial, size);
export const getContentFontSize = (size: FaceSize, os: string) =>
  scaledFontSize(ancestorTabletConstantsFor(os).content, size);
export const getBeneficiaryFontSize = (size: FaceSize, os: string) =>
  scaledFontSize(ancestorTabletConstantsFor(os).beneficiary, size);
export const getLineSpacing = (size: FaceSize, os: string) =>
  Math.max(
    2,
    ancestorTabletConstantsFor(os).lineSpacing * (size.width / ancestorTabletReferenceWidth),
  );
/** The serial's prefix line is drawn at half its number's size, not rounded. */
export const getPrefixFontSize = (size: FaceSize, os: string) => getSerialFontSize(size, os) / 2;
/** The closing "莲位" is drawn at two thirds of the surname size, not rounded. */
export const getTailFontSize = (size: FaceSize, os: string) => getContentFontSize(size, os) / 1.5;

const isPending = (text: string) => text.toUpperCase() === 'PENDING';

/**
 * The serial's prefix and number. A serial without "-" is shown whole as the number, so a
 * tablet's only identifier stays in the larger line; pieces after the second are not drawn.
 */
export function splitSerial(serial: string | null | undefined): { prefix: string; number: string } {
  let prefix = '';
  let number = 'PENDING';
  if (typeof serial === 'string' && serial !== '' && !isPending(serial)) {
    const pieces = serial.split('-');
    if (pieces.length === 1) number = serial;
    else [prefix, number] = pieces;
  }
  return { prefix, number: isPending(number) ? strings.Pending : number };
}

/** The middle column: one surname with the fixed words, or two beside the words between them. */
export function surnameText(
  surname1: string | null | undefined,
  surname2: string | null | undefined,
): string {
  const words = strings.Content.LDZX;
  if (surname1 && surname2) {
    const indent = ' '.repeat(Math.max(surname1.length, surname2.length));
    return `${surname1}\n${indent}${words}\n${surname2}`;
  }
  if (surname1) return `${surname1}${words}`;
  if (surname2) return `${surname2}${words}`;
  return '';
}

export const tailText = strings.Content.Tail;

export type BeneficiaryCell = { name: string; alive: boolean };

export const beneficiaryCellCount = 6;

/** The six engraved-name cells; empty until the list is loaded, and only the first six drawn. */
export function beneficiaryCells(
  beneficiary: AncestorTabletFace['Beneficiary'],
): BeneficiaryCell[] {
  const records = beneficiary?.loaded && Array.isArray(beneficiary.data) ? beneficiary.data : [];
  return Array.from({ length: beneficiaryCellCount }, (_unused, index) => {
    const record = records[index];
    if (!record) return { name: '', alive: false };
    return {
      name: `${record.Title ?? ''}${record.BeneficiaryName ?? ''}`,
      alive: record.Alive === 1,
    };
  });
}

/** The cells alternate between the sides, beginning on the right. */
export function beneficiaryColumns(cells: BeneficiaryCell[]): {
  right: BeneficiaryCell[];
  left: BeneficiaryCell[];
} {
  return {
    right: cells.filter((_cell, index) => index % 2 === 0),
    left: cells.filter((_cell, index) => index % 2 === 1),
  };
}

export const beneficiaryColours = { alive: '#f00', other: '#fff' } as const;

/** The boxes and downward shifts of a face of W × H on a platform. */
export function ancestorTabletBoxes({ width: W, height: H }: FaceSize, os: string) {
  const constants = ancestorTabletConstantsFor(os);
  return {
    prefixLineOffset: constants.prefixLineOffset * H,
    numberLineOffset: constants.numberLineOffset * H,
    body: {
      offset: constants.bodyOffset * H,
      width: 0.5 * W,
      height: 0.465 * H,
      cellColumnWidth: 0.165 * W,
      middleColumnWidth: 0.185 * W,
    },
    cell: { height: 0.14 * H, offset: constants.cellOffset * H },
    surnameHeight: 0.39 * H,
    tailHeight: 0.07 * H,
  };
}
