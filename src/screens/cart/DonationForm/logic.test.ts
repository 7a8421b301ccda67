/*
 * Checks the form's rules as plain functions, without drawing anything: which amount texts pass,
 * which fields a check covers, how a code becomes a choice, and what is to be written to the cart.
 * `draft` gives a donation that passes the checks, and a test overrides just the fields it is
 * about; `types` is the list that names and choices are taken from. The edit test applies the
 * change returned by `donationWrite` to a stored line itself, since no cart is involved.
 */
import type { DonationTypeRecord } from '@/api/types';
import { donationLine } from '../testLines';
import {
  amountProblem,
  buildDonationLine,
  choiceOfCode,
  donationInfo,
  donationWrite,
  infoEntries,
  initialFieldStates,
  verifyDonationForm,
  type DonationDraft,
} from './logic';

/**
 * The first purpose holds a comma and the other two share a type, so an entry is identified by its
 * type and whole purpose together.
 */
const types: DonationTypeRecord[] = [
  { type: 'LEJUAN', purpose: 'HFJJ,EVENTFUND', desc: '乐捐 - 护法及法会基金' },
  { type: 'MTJJ', purpose: 'THREEJEWEL', desc: '供养三宝' },
  { type: 'MTJJ', purpose: 'GONGZAI', desc: '供斋' },
];

const draft = (fields: Partial<DonationDraft> = {}): DonationDraft => ({
  type: 'MTJJ',
  purpose: 'GONGZAI',
  payeeName: '陈美玲',
  amount: '50',
  ...fields,
});

describe('the amount', () => {
  // `Number` would read " 50", "050" and "1e3" as 50, 50 and 1000, so the text itself has to be
  // tested. Ten characters fit into the input, but nine digits are the limit.
  it.each([
    ['whole dollars', '50', null],
    ['nine digits', '999999999', null],
    ['empty', '', 'Missing'],
    ['a fraction', '12.5', 'Invalid'],
    ['a sign', '-50', 'Invalid'],
    ['an exponent', '1e3', 'Invalid'],
    ['a leading blank', ' 50', 'Invalid'],
    ['blanks only', '   ', 'Invalid'],
    ['zero', '0', 'Invalid'],
    ['a leading zero', '050', 'Invalid'],
    ['a letter after digits', '12a', 'Invalid'],
    ['ten digits', '1000000000', 'Invalid'],
    ['full-width digits', '５０', 'Invalid'],
  ])('%s: %s', (_name, text, problem) => {
    expect(amountProblem(text)).toBe(problem);
  });

  it('50 dollars make a line of 5000 cents, 999999999 dollars exact cents', () => {
    expect(buildDonationLine(draft(), types).amount).toBe(5000);
    // 99999999900 is far below 2^53, so the multiplication by 100 loses nothing.
    expect(buildDonationLine(draft({ amount: '999999999' }), types).amount).toBe(99999999900);
  });
});

describe('verifyDonationForm', () => {
  it('forced, it checks every field and gives each its message', () => {
    const result = verifyDonationForm(
      draft({ payeeName: '', amount: '12.5', purpose: '' }),
      initialFieldStates(),
      true,
    );
    expect(result.passed).toBe(false);
    // Forcing checks a field without marking it as touched.
    expect(result.states).toEqual({
      payeeName: { touched: false, hasError: true, message: '请输入供养者名字。' },
      amount: { touched: false, hasError: true, message: '请输入正确的供养款项。' },
      purpose: { touched: false, hasError: true, message: '请选择供养用途。' },
    });
  });

  it('unforced, it checks only touched fields, so an untouched empty payee does not fail', () => {
    const states = {
      ...initialFieldStates(),
      amount: { touched: true, hasError: false, message: '' },
    };
    // The third argument is left out, which means unforced: the empty amount is what fails, while
    // the empty payee keeps its state.
    const result = verifyDonationForm(draft({ payeeName: '', amount: '' }), states);
    expect(result.passed).toBe(false);
    expect(result.states.payeeName).toEqual(states.payeeName);
    expect(result.states.amount).toEqual({
      touched: true,
      hasError: true,
      message: '请输入供养款项。',
    });
  });

  it('a field that passes loses its earlier message', () => {
    const states = {
      ...initialFieldStates(),
      amount: { touched: true, hasError: true, message: '请输入供养款项。' },
    };
    const result = verifyDonationForm(draft(), states);
    expect(result.passed).toBe(true);
    expect(result.states.amount).toEqual({ touched: true, hasError: false, message: '' });
  });
});

describe('the choice', () => {
  // The first bar of "A|B|C" is at index 1, giving "A" before it and "B|C" after it. "CANCEL" has
  // no bar, so it gives null.
  it.each([
    ['an entry', 'MTJJ|GONGZAI', { type: 'MTJJ', purpose: 'GONGZAI' }],
    [
      'an entry whose purpose holds a comma',
      'LEJUAN|HFJJ,EVENTFUND',
      { type: 'LEJUAN', purpose: 'HFJJ,EVENTFUND' },
    ],
    ['a code of no entry, split at its first bar', 'A|B|C', { type: 'A', purpose: 'B|C' }],
    ['the cancel entry', 'CANCEL', null],
  ])('%s', (_name, code, choice) => {
    expect(choiceOfCode(types, code)).toEqual(choice);
  });

  it('shows every entry’s information while nothing is chosen, then only the chosen one', () => {
    expect(infoEntries(types, '')).toHaveLength(3);
    expect(infoEntries(types, 'MTJJ|GONGZAI')).toEqual([types[2]]);
  });

  // Plain objects inherit `constructor`, so a simple lookup would find something for the last row;
  // `donationInfo` accepts own keys only and ends with an empty title.
  it.each([
    ['a known type on Android', 'LEJUAN', 'HFJJ,EVENTFUND', false, '弘法/法会基金'],
    ['a known type on iOS', 'LEJUAN', 'HFJJ,EVENTFUND', true, '弘法/法会'],
    ['an unknown purpose', 'MTJJ', 'NEW', false, ''],
    ['a code like a prototype key', 'constructor', 'toString', false, ''],
  ])('the information title of %s', (_name, type, purpose, ios, title) => {
    expect(donationInfo(type, purpose, ios).title).toBe(title);
  });
});

describe('the donation line', () => {
  it('is built with its detail in order, named by the type and the payee', () => {
    const line = buildDonationLine(draft({ payeeName: 'Tan Mei Ling' }), types);
    expect(line).toEqual({
      type: 'Donation',
      qty: 1,
      desc: 'CartItem_Desc_Donation',
      amount: 5000,
      icon: { isIcon: false, src: 'Donation' },
      remark: '',
      itemDetail: [
        {
          subDesc: '供斋 - Tan Mei Ling',
          type: 'MTJJ',
          payeeName: 'Tan Mei Ling',
          purpose: 'GONGZAI',
          purposeOther: '',
          remark: '',
        },
      ],
    });
    // `toEqual` ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(line.itemDetail[0])).toEqual([
      'subDesc',
      'type',
      'payeeName',
      'purpose',
      'purposeOther',
      'remark',
    ]);
  });

  it('without a matching type it is named 积善培福', () => {
    expect(buildDonationLine(draft(), []).itemDetail[0].subDesc).toBe('积善培福 - 陈美玲');
  });

  // Without a param there is no line to change, so the edit falls back to adding; its title still
  // says changed.
  it.each([
    ['a new donation', { type: 'NEW', param: null }, 'add', 'added'],
    ['an edit that names no line', { type: 'EDITCART', param: null }, 'add', 'changed'],
  ])('%s is added', (_name, action, kind, title) => {
    expect(donationWrite(action, draft(), types)).toMatchObject({ kind, title });
  });

  it('an edit changes only the amount, name, type, payee and purpose of the stored line', () => {
    const stored = donationLine(4, {
      subDesc: '供养三宝 - 陈美玲',
      type: 'MTJJ',
      payeeName: '陈美玲',
      purpose: 'THREEJEWEL',
      purposeOther: 'kept',
      remark: 'kept',
    });
    const write = donationWrite(
      { type: 'EDITCART', param: 4 },
      draft({ payeeName: '林伟杰', amount: '80' }),
      types,
    );
    expect(write).toMatchObject({ kind: 'change', idx: 4 });
    // Narrows the type so that `change` can be called; for another kind the expectation above has
    // already failed.
    if (write.kind !== 'change') return;
    // The fresh detail has an empty `purposeOther` and `remark`, yet the stored "kept" survives
    // because just four detail fields are copied over. 80 dollars give 8000 cents.
    expect(write.change(stored)).toEqual({
      ...stored,
      amount: 8000,
      itemDetail: [
        {
          subDesc: '供斋 - 林伟杰',
          type: 'MTJJ',
          payeeName: '林伟杰',
          purpose: 'GONGZAI',
          purposeOther: 'kept',
          remark: 'kept',
        },
      ],
    });
  });
});
