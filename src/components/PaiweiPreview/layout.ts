/**
 * The layout of a memorial tablet face: its picture and colour by kind, the serial line, the
 * texts of its columns, and every font size and box as a fraction of the face's size.
 */
import { Constant } from '@/config/Constant';
import { PaiweiPreviewStrings } from './strings';

/** What a tablet face draws: a tablet record, the writing form's record or a sample. */
export type PaiweiFace = {
  SN?: string | null;
  Type?: string | null;
  Name1?: string | null;
  Name2?: string | null;
  Surname?: string | null;
  RespectType?: string | null;
};

export type FaceSize = { width: number; height: number };

/**
 * The body of a face: the red kind's one centred box, or three columns whose middle holds the
 * family line (LDZX, drawn unclipped) or the names written for (the other four, clipped).
 */
export type PaiweiBodyLayout = 'single' | 'family' | 'names';

export type PaiweiTemplate = {
  picture: 'red' | 'yellow';
  backgroundColor: string;
  /** Null for a kind outside the six: the blank tablet without serial or inscription. */
  body: PaiweiBodyLayout | null;
};

/** Every size on the face scales with its width against this reference. */
export const paiweiReferenceWidth = 531;

export const paiweiFontBases = {
  serial: 55,
  content: 60,
  alive: 50,
  respectType: 35,
  lineSpacing: 20,
} as const;

const strings = PaiweiPreviewStrings.zh.Paiwei;

function scaledFontSize(base: number, size: FaceSize): number {
  return Math.floor(Math.max(1, base * (size.width / paiweiReferenceWidth)));
}

export const getSerialFontSize = (size: FaceSize) => scaledFontSize(paiweiFontBases.serial, size);
export const getContentFontSize = (size: FaceSize) => scaledFontSize(paiweiFontBases.content, size);
export const getAliveFontSize = (size: FaceSize) => scaledFontSize(paiweiFontBases.alive, size);
export const getRespectTypeFontSize = (size: FaceSize) =>
  scaledFontSize(paiweiFontBases.respectType, size);
export const getLineSpacing = (size: FaceSize) =>
  Math.max(2, paiweiFontBases.lineSpacing * (size.width / paiweiReferenceWidth));

const { red, yellow } = Constant.paiwei.templateColor;
const bodyByKind: Readonly<Record<string, PaiweiBodyLayout>> = {
  XZYS: 'single',
  LDZX: 'family',
  YQZZ: 'names',
  WSLW: 'names',
  YL: 'names',
  DJZ: 'names',
};

/** The picture, colour and body of a kind; the kind code is matched exactly. */
export function paiweiTemplate(type: string | null | undefined): PaiweiTemplate {
  const body =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(bodyByKind, type)
      ? bodyByKind[type]
      : null;
  if (body === 'single') return { picture: 'red', backgroundColor: red, body };
  return { picture: 'yellow', backgroundColor: yellow, body };
}

/** The serial as drawn: a tablet still waiting for its number reads "处理中". */
export function paiweiSerialText(sn: string | null | undefined): string {
  if (!sn) return '';
  return sn.toUpperCase() === 'PENDING' ? strings.Pending : sn;
}

/** The text of the middle column: the family line on an LDZX face, else the names written for. */
export function paiweiMiddleText(face: PaiweiFace): string {
  if (face.Type === 'LDZX') return face.Surname ? `${face.Surname}${strings.LDZX}` : '';
  return face.Name2 ?? '';
}

/** The three columns of the non-red kinds start this far below their row; it does not scale. */
export const offererColumnOffset = 15;

/** The boxes of a face of W × H, all from the top of the face box down. */
export function paiweiFaceBoxes({ width: W, height: H }: FaceSize) {
  return {
    serialHeight: 0.07 * H,
    bodyOffset: 0.23 * H,
    single: { height: 0.46 * H },
    columns: {
      height: 0.65 * H,
      left: {
        top: offererColumnOffset,
        width: 0.18 * W,
        nameHeight: 0.46 * H,
        respectHeight: 0.15 * H,
      },
      middle: { width: 0.48 * W, height: 0.52 * H },
      right: { width: 0.18 * W, height: 0.52 * H },
    },
  };
}
