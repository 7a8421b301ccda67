import type { AncestorTabletRecord, LoadableData } from '@/api/types';
import {
  ancestorTabletView,
  beneficiaryLines,
  jinZhuText,
  needsTabletLoad,
  populateTabletSurname,
  shownHeritor,
  shownTablets,
  tabletContainKeyword,
} from './logic';

function loadable<T>(data: T | null, fields: Partial<LoadableData<T>> = {}): LoadableData<T> {
  return {
    data,
    loaded: data !== null,
    loadedOn: null,
    loading: false,
    error: { hasError: false, lastError: '' },
    ...fields,
  };
}

const tablet = (fields: Partial<AncestorTabletRecord>) => fields as AncestorTabletRecord;

const name = (Title: string, BeneficiaryName: string, Alive = 0) =>
  ({ RecID: BeneficiaryName || Title, Title, BeneficiaryName, Alive }) as never;

const heir = (DisplayName: string, OtherDisplayName: string, NRICPassportFin: string) =>
  ({ DisplayName, OtherDisplayName, NRICPassportFin }) as never;

describe('ancestor tablets', () => {
  it.each([
    ['both surnames', { Surname1: '陈', Surname2: '林' }, '陈/林'],
    ['the first only', { Surname1: '陈', Surname2: '' }, '陈'],
    ['the second only', { Surname1: null as never, Surname2: '林' }, '林'],
    ['neither', { Surname1: '', Surname2: '' }, ''],
  ])('surname text, %s', (_name, fields, expected) => {
    expect(populateTabletSurname(tablet(fields))).toBe(expected);
  });

  it('has no surname text without a tablet', () => {
    expect(populateTabletSurname(null)).toBe('');
  });

  const searched = tablet({
    Serial: 'ld-0815',
    Surname1: '陈',
    Surname2: '欧阳',
    Beneficiary: loadable([name('先父', '陈一')]),
    Heritor: loadable([heir('Tan Mei Ling', '陈美玲', 'S7800001A')]),
  });

  it.each([
    ['the number, typed in capitals', 'LD-08', true],
    ['the second surname', '欧阳', true],
    ['an engraved name', '陈一', true],
    ["the heir's English name in lower case", 'mei ling', true],
    ["the heir's Chinese name", '美玲', true],
    ["the heir's identity number", '78000', true],
    ['a title is not searched', '先父', false],
  ])('keyword: %s', (_name, keyword, expected) => {
    expect(tabletContainKeyword(searched, keyword)).toBe(expected);
  });

  it('does not find a name that has not been loaded for the tablet', () => {
    const loading = tablet({
      Serial: 'LD-1',
      Beneficiary: loadable<never[]>(null, { loading: true }),
    });
    expect(tabletContainKeyword(loading, '陈一')).toBe(false);
    expect(tabletContainKeyword(tablet({ Serial: 'LD-1' }), '陈一')).toBe(false);
  });

  it('numbers the engraved names without a gap and marks the living', () => {
    const lines = beneficiaryLines(
      tablet({
        Beneficiary: loadable([
          name('先父', '陈一'),
          name('显妣', ''),
          name('', '陈二', 1),
          name('显考', '陈三'),
        ]),
      }),
    );
    expect(lines?.map(({ text, alive }) => [text, alive])).toEqual([
      ['1. 先父陈一', false],
      ['2. 陈二（阳上）', true],
      ['3. 显考陈三', false],
    ]);
  });

  it.each([
    ['never looked at', undefined],
    ['loading', loadable(null, { loading: true })],
    ['failed', loadable(null, { error: { hasError: true, lastError: 'x' } })],
    ['an empty list', loadable([])],
  ])('has no lines of names when %s', (_name, Beneficiary) => {
    expect(beneficiaryLines(tablet({ Beneficiary: Beneficiary as never }))).toBeNull();
  });

  it('shows only the first heir, with the identity number masked', () => {
    const shown = shownHeritor(
      tablet({
        Heritor: loadable([heir('Tan', '陈', 'S7800001A'), heir('Lim', '林', 'T0500002B')]),
      }),
    );
    expect(shown).toEqual(
      expect.objectContaining({ DisplayName: 'Tan', NRICPassportFin: 'S7****01A' }),
    );
    expect(shownHeritor(tablet({ Heritor: loadable([]) }))).toBeNull();
    expect(shownHeritor(tablet({}))).toBeNull();
  });

  it.each([
    ['not yet installed, whatever the date', 0, new Date('2020-04-04T02:00:00Z'), '还未进主'],
    ['installed', 1, new Date('2020-04-04T02:00:00Z'), '2020年4月4日'],
    ['installed, read as the UTC day', 1, new Date('2020-04-04T23:30:00Z'), '2020年4月4日'],
    ['installed without a date', 1, null, ''],
  ])('installation date, %s', (_name, JinZhu, JinZhuDate, expected) => {
    expect(jinZhuText(tablet({ JinZhu, JinZhuDate }))).toBe(expected);
  });

  it.each([
    ['never looked at', undefined, true],
    ['loading, no list yet', loadable(null, { loading: true }), true],
    ['failed', loadable(null, { error: { hasError: true, lastError: 'x' } }), true],
    ['came back empty', loadable([]), true],
    ['holds names', loadable([name('', '陈一')]), false],
  ])('asks for names again when %s: %s', (_name, record, expected) => {
    expect(needsTabletLoad(record as never)).toBe(expected);
  });

  it.each([
    ['never loaded', loadable<AncestorTabletRecord[]>(null), 'nothing'],
    ['loaded empty', loadable<AncestorTabletRecord[]>([]), 'noTablets'],
    [
      'loaded without a list',
      loadable<AncestorTabletRecord[]>(null, { loaded: true }),
      'noTablets',
    ],
    ['loaded with tablets', loadable([tablet({ RecID: 'A' })]), 'tablets'],
  ])('stands below the header when %s: %s', (_name, ancestorTablet, expected) => {
    expect(ancestorTabletView({ ancestorTablet })).toBe(expected);
  });

  it('narrows the tablets by a keyword of two characters on', () => {
    const slice = {
      ancestorTablet: loadable([
        tablet({ RecID: 'A', Serial: 'LD-1', Surname1: '陈' }),
        tablet({ RecID: 'B', Serial: 'LD-2', Surname1: '林' }),
      ]),
    };
    const ids = (keyword: string) => shownTablets(slice, keyword).map((shown) => shown.RecID);
    expect(ids('林')).toEqual(['A', 'B']);
    expect(ids('ld-2')).toEqual(['B']);
    expect(shownTablets({ ancestorTablet: loadable<AncestorTabletRecord[]>([]) }, '')).toEqual([]);
  });
});
