import type { PaiweiFace } from '@/components/PaiweiPreview';
import type { PaiweiTypeCode } from '@/strings/PaiweiTypeStrings';
import { strings } from './strings';

/** The inscription that a kind's blank template starts from. */
export type BlankInscription = {
  RespectType: string;
  Name1: string;
  Name2: string;
  Surname: string;
  TemplateID: string;
};

const kindCodes: readonly PaiweiTypeCode[] = ['XZYS', 'LDZX', 'YQZZ', 'WSLW', 'YL', 'DJZ'];

export function isKindCode(code: unknown): code is PaiweiTypeCode {
  return typeof code === 'string' && (kindCodes as readonly string[]).includes(code);
}

// What each kind brings into a new tablet; the living's tablet has no respect word.
const kindDefaults: Record<PaiweiTypeCode, { RespectType?: string; Name2?: string }> = {
  XZYS: {},
  LDZX: { RespectType: '拜薦' },
  YQZZ: { RespectType: '拜薦', Name2: '累劫冤親債主' },
  WSLW: { RespectType: '拜薦' },
  YL: { RespectType: '追薦', Name2: 'X门Y氏水婴灵' },
  DJZ: { RespectType: '拜薦', Name2: '【地址第一行】\n地基主尊神\n【地址第二行】' },
};

/**
 * The fields that choosing a kind sets on a new tablet; a kind without a default for a field
 * leaves what the form holds.
 */
export function kindDefaultChanges(type: unknown): { RespectType?: string; Name2?: string } {
  return isKindCode(type) ? { ...kindDefaults[type] } : {};
}

/** The kind's blank inscription: its defaults, and empty texts everywhere else. */
export function getDefaultValue(type: unknown): BlankInscription {
  const defaults = kindDefaultChanges(type);
  return {
    RespectType: defaults.RespectType ?? '',
    Name1: '',
    Name2: defaults.Name2 ?? '',
    Surname: '',
    TemplateID: '',
  };
}

type SampleFields = Pick<PaiweiFace, 'Name1' | 'Name2' | 'Surname' | 'RespectType'>;

const samples: Record<PaiweiTypeCode, SampleFields> = {
  XZYS: { Name2: '某某某合家' },
  LDZX: { Name1: '某某某合家', Surname: '某', RespectType: '拜薦' },
  YQZZ: { Name1: '某某某', Name2: '累劫冤親債主', RespectType: '拜薦' },
  WSLW: { Name1: '某某一 某某二', Name2: '先父 某某某\n先母 某某某', RespectType: '拜薦' },
  YL: { Name1: '某某某', Name2: '某门某氏水婴灵（2）', RespectType: '追薦' },
  DJZ: {
    Name1: '某某某合家',
    Name2: 'Blk XXX Tarvel West St 81\n地基主尊神\n#08-08 Norvalle',
    RespectType: '拜薦',
  },
};

/** How a tablet of this kind and size is written; only the red kind differs by size. */
export function generateSamplePaiwei(type: unknown, isBigPaiwei: unknown): PaiweiFace {
  const blank = { Name1: null, Name2: null, Surname: null, RespectType: null };
  let fields: SampleFields = isKindCode(type) ? samples[type] : {};
  if (type === 'XZYS' && isBigPaiwei === 1) {
    fields = { Name2: '某某一合家 某某二合家\n某某三合家 某某四合家' };
  }
  return { SN: '', Type: typeof type === 'string' ? type : null, ...blank, ...fields };
}

/** The kind's writing instruction for the size: the big text only for a big tablet. */
export function instructionText(type: unknown, bigPaiwei: unknown): string {
  if (!isKindCode(type)) return '';
  const { Instruction } = strings.Paiwei.Type[type];
  return bigPaiwei === 1 ? Instruction.Big : Instruction.Small;
}

/** The kind's own name in this form's texts (which differs from the kinds list for some). */
export function kindTitle(type: unknown): string {
  return isKindCode(type) ? strings.Paiwei.Type[type].Name : '';
}

/** The order in which step 0 explains the kinds: the site guardian before the infants. */
export const explainedKinds: readonly PaiweiTypeCode[] = [
  'XZYS',
  'LDZX',
  'YQZZ',
  'WSLW',
  'DJZ',
  'YL',
];
