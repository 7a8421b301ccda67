import { replaceAll, stringIsNotEmpty } from '@/config/Helper';
import type { PaiweiTypeCode } from '@/strings/PaiweiTypeStrings';
import { isKindCode } from './kinds';
import { strings } from './strings';

/** The inscription fields of the form's tablet record. */
export type Inscription = {
  Type?: string | null;
  Name1?: string | null;
  Name2?: string | null;
  Surname?: string | null;
  RespectType?: string | null;
};

export type InscriptionField = 'Name1' | 'Name2' | 'Surname';

export type TextFieldSpec = {
  field: InscriptionField;
  label: string;
  placeholder: string;
  multiline: boolean;
  /** Household words are taken out as they are typed or pasted. */
  stripsHousehold: boolean;
  /** A caret at its right end offers the server's quick texts. */
  offersQuickTexts: boolean;
};

/** What step 1 asks for one kind: the sponsor with a respect word, then the main field. */
export type KindFields = { sponsor: TextFieldSpec | null; content: TextFieldSpec };

/** A household may not be the sponsor of these kinds' tablets. */
export const householdWords: readonly string[] = ['合家', '閤家'];
export const householdReplacements: readonly string[] = ['', ''];

const step1 = strings.Fields.Step1;

function sponsor(kind: Exclude<PaiweiTypeCode, 'XZYS'>, stripsHousehold: boolean): TextFieldSpec {
  return {
    field: 'Name1',
    label: step1[kind].Alive.Prompt,
    placeholder: step1[kind].Alive.PlaceHolder,
    multiline: false,
    stripsHousehold,
    offersQuickTexts: false,
  };
}

function content(kind: 'YQZZ' | 'WSLW' | 'YL' | 'DJZ'): TextFieldSpec {
  return {
    field: 'Name2',
    label: step1[kind].Name2.Prompt,
    placeholder: step1[kind].Name2.PlaceHolder,
    multiline: true,
    stripsHousehold: false,
    offersQuickTexts: true,
  };
}

const fieldsByKind: Record<PaiweiTypeCode, KindFields> = {
  XZYS: {
    sponsor: null,
    content: {
      field: 'Name2',
      label: step1.XZYS.Prompt,
      placeholder: step1.XZYS.PlaceHolder,
      multiline: false,
      stripsHousehold: false,
      offersQuickTexts: false,
    },
  },
  LDZX: {
    sponsor: sponsor('LDZX', false),
    content: {
      field: 'Surname',
      label: step1.LDZX.Surname.Prompt,
      placeholder: step1.LDZX.Surname.PlaceHolder,
      multiline: false,
      stripsHousehold: false,
      offersQuickTexts: false,
    },
  },
  YQZZ: { sponsor: sponsor('YQZZ', true), content: content('YQZZ') },
  WSLW: { sponsor: sponsor('WSLW', true), content: content('WSLW') },
  YL: { sponsor: sponsor('YL', true), content: content('YL') },
  DJZ: { sponsor: sponsor('DJZ', false), content: content('DJZ') },
};

/** The fields of a kind; none for a code outside the six kinds. */
export function kindFields(type: unknown): KindFields | null {
  return isKindCode(type) ? fieldsByKind[type] : null;
}

/** Whether the fields that the kind requires are filled; never for an unknown kind. */
export function isStep1Fulfill(paiwei: Inscription): boolean {
  const filled = (value: unknown) => stringIsNotEmpty(value);
  switch (paiwei.Type) {
    case 'XZYS':
      return filled(paiwei.Name2);
    case 'LDZX':
      return filled(paiwei.Name1) && filled(paiwei.Surname) && filled(paiwei.RespectType);
    case 'YQZZ':
    case 'WSLW':
    case 'YL':
    case 'DJZ':
      return filled(paiwei.Name1) && filled(paiwei.Name2) && filled(paiwei.RespectType);
    default:
      return false;
  }
}

/** Whether the page brings Next into view after a respect word is chosen. */
export function namesFilled(paiwei: Inscription): boolean {
  const second = paiwei.Type === 'LDZX' ? paiwei.Surname : paiwei.Name2;
  return stringIsNotEmpty(paiwei.Name1) && stringIsNotEmpty(second);
}

/** The text a quick text puts into the main field: every backslash-n pair becomes a line break. */
export function quickTextValue(text: unknown): string {
  return stringIsNotEmpty(text) ? replaceAll(text, '\\n', '\n') : '';
}

/** The respect word list shows the current word, or its label while there is none. */
export function respectTypePlaceholder(respectType: unknown): string {
  return stringIsNotEmpty(respectType) ? respectType : step1.LDZX.RespectType.PlaceHolder;
}
