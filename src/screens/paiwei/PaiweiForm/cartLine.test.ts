import type { CartItem } from '@/api/types';
import { paiweiTypes } from '@/store/reducers/paiwei';
import { buildPaiweiCartLine, patchPaiweiCartLine } from './cartLine';

const types = paiweiTypes();
const event = { RecID: 'EV-PW-QINGMING', EventName: '清明报恩法会' };
const paiwei = {
  EventID: 'EV-PW-QINGMING',
  Type: 'LDZX',
  BigPaiwei: 0,
  Name1: '陈美玲',
  Name2: '',
  Surname: '陈',
  RespectType: '拜薦',
  TemplateID: 'PT-0002',
};
const single = { amount: 30, qty: 1, recursivePattern: [] };

describe('buildPaiweiCartLine', () => {
  it('writes the line and its detail with the wire names, in their order', () => {
    const line = buildPaiweiCartLine(paiwei, event, types, single);
    expect(line).toEqual({
      type: 'PaiweiNewFee',
      qty: 1,
      desc: 'CartItem_Desc_PaiweiFeeNew',
      amount: 3000,
      icon: { isIcon: false, src: 'Paiwei' },
      remark: '',
      itemDetail: [
        {
          subDesc: '历代祖先 - 清明报恩法会',
          event: 'EV-PW-QINGMING',
          type: 'LDZX',
          bigPaiwei: 0,
          recursivePattern: [],
          name1: '陈美玲',
          name2: '',
          surName: '陈',
          respectType: '拜薦',
          templateID: 'PT-0002',
        },
      ],
    });
    expect(Object.keys(line)).toEqual([
      'type',
      'qty',
      'desc',
      'amount',
      'icon',
      'remark',
      'itemDetail',
    ]);
    expect(Object.keys(line.itemDetail[0])).toEqual([
      'subDesc',
      'event',
      'type',
      'bigPaiwei',
      'recursivePattern',
      'name1',
      'name2',
      'surName',
      'respectType',
      'templateID',
    ]);
  });

  it('carries the months charged, their count, and the cents of their sum', () => {
    const months = [
      { Year: 2026, Month: 11 },
      { Year: 2026, Month: 12 },
      { Year: 2027, Month: 1 },
    ];
    const line = buildPaiweiCartLine({ ...paiwei, BigPaiwei: 1 }, event, types, {
      amount: 10.05,
      qty: 3,
      recursivePattern: months,
    });
    expect(line).toMatchObject({ qty: 3, amount: 1005 });
    expect(line.itemDetail[0]).toMatchObject({ bigPaiwei: 1, recursivePattern: months });
  });

  it.each([
    ['the blank template row', ''],
    ['no template', null],
  ])('stores no template for a tablet started from %s', (_name, TemplateID) => {
    const line = buildPaiweiCartLine({ ...paiwei, TemplateID }, event, types, single);
    expect(line.itemDetail[0].templateID).toBeNull();
  });

  it.each([
    ['a kind that is not listed', 'ABC', types],
    ['a kind without a name', 'LDZX', [{ type: 'LDZX' as const, name: '', color: '#000' }]],
  ])('leaves the sub text empty for %s', (_name, Type, kinds) => {
    expect(
      buildPaiweiCartLine({ ...paiwei, Type }, event, kinds, single).itemDetail[0].subDesc,
    ).toBe('');
  });
});

describe('patchPaiweiCartLine', () => {
  it('changes the count, amount and tablet of the stored line, and keeps the rest', () => {
    const stored = {
      ...buildPaiweiCartLine(paiwei, event, types, single),
      idx: 4,
      desc: 'CartItem_Desc_PaiweiFeeNew',
      note: 'kept',
    } as unknown as CartItem;
    (stored.itemDetail[0] as Record<string, unknown>).extra = 'kept too';
    const fresh = buildPaiweiCartLine(
      { ...paiwei, Type: 'YQZZ', Name2: '累劫冤親債主', Surname: '', TemplateID: null },
      { RecID: 'EV-PW-MONTHLY', EventName: '每月初一供灯法会' },
      types,
      {
        amount: 50,
        qty: 2,
        recursivePattern: [
          { Year: 2026, Month: 6 },
          { Year: 2026, Month: 7 },
        ],
      },
    );
    const patched = patchPaiweiCartLine(stored, fresh);
    expect(patched).toMatchObject({ idx: 4, note: 'kept', qty: 2, amount: 5000 });
    expect(patched.itemDetail[0]).toEqual({ ...fresh.itemDetail[0], extra: 'kept too' });
    expect(stored.qty).toBe(1);
  });
});
