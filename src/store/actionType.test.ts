/*
 * Flattens the nested table of action types into key and text pairs and checks it as data. Counts
 * per group show which group lost or gained a row, and the distinctness check keeps one dispatched
 * text from meaning two actions. The last tests pin irregular spellings and keep operation base
 * texts apart from complete types.
 */
import { actionType, FULFILLED, PENDING, REJECTED } from './actionType';

function rows(group: object): [string, string][] {
  // The pair is wrapped in an outer array because flatMap removes one level. Group names are
  // dropped, so keys such as resetForm occur several times, and uniqueness can only be checked on
  // the texts.
  return Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string' ? [[key, value] as [string, string]] : rows(value),
  );
}

describe('action-type table', () => {
  const all = rows(actionType);

  it('holds 265 pairwise distinct texts', () => {
    expect(all).toHaveLength(265);
    expect(new Set(all.map(([, value]) => value)).size).toBe(265);
  });

  it.each([
    ['ui', 8],
    ['event', 7],
    ['session', 23],
    ['system', 18],
    ['worship', 16],
    ['paiwei', 15],
    ['cart', 19],
    ['ancestorTablet', 12],
    ['donation', 6],
    ['form', 19],
  ] as const)('group %s has %i rows of its own', (group, count) => {
    // The string filter leaves out the nested page object, so ui counts 2 plain rows plus 2
    // operations of 3 rows, which makes 8.
    const own = Object.values(actionType[group]).filter((value) => typeof value === 'string');
    expect(own).toHaveLength(count);
  });

  it.each([
    ['login', 23],
    ['home', 3],
    ['worship', 5],
    ['worshipForm', 12],
    ['worshipRenew', 2],
    ['paiwei', 1],
    ['paiweiList', 5],
    ['paiweiForm', 18],
    ['cart', 12],
    ['profile', 8],
    ['memRenew', 4],
    ['messageDetail', 1],
    ['ancestorTablet', 5],
    ['donationForm', 6],
    ['form', 6],
    ['formDetail', 3],
    ['formSubmit', 8],
  ] as const)('page group %s has %i rows', (group, count) => {
    expect(Object.keys(actionType.ui.page[group])).toHaveLength(count);
  });

  it('keeps the texts letter for letter, oddities included', () => {
    expect(actionType.cart.removeCartIitemFulfilled).toBe('CART_REMOVEITEM' + FULFILLED);
    expect(actionType.ui.page.paiweiList.setSelectedPaiweiRecID).toBe(
      'UI_PAGE_PAIWEILIST_SETSELECTEDPAIWERECID',
    );
    expect(actionType.ui.page.paiweiForm.setFormPaiweiBigPaiwei).toBe(
      'UI_PAGE_PAIWEIFORM_SETFORMPAIWEIBIGPW',
    );
    expect(actionType.paiwei.getPaiweiTemplateOwnerListPending).toBe(
      'PAIWEI_TEMPLATEGETOWNERLIST' + PENDING,
    );
    expect(actionType.ui.page.messageDetail.setMsgID).toBe('UI_PAGE_MSGDETAIL_SETMSGID');
    expect(actionType.ui.page.worshipForm.setWorshipType).toBe('UI_PAGE_WSFORM_SETWORSHIPTYPE');
    expect(actionType.session.verifySessionRejected).toBe('SESSION_VERIFY' + REJECTED);
  });

  it('no plain text equals the base text of an operation', () => {
    const values = new Set(all.map(([, value]) => value));
    const bases = all
      .filter(([key]) => key.endsWith('Pending'))
      .map(([, value]) => value.slice(0, -PENDING.length));
    // The fixed count also stops the loop below from passing on an empty list. The 45 operations
    // give 135 rows; 8 plain rows and 122 page rows complete the 265.
    expect(bases).toHaveLength(45);
    for (const base of bases) expect(values.has(base)).toBe(false);
  });
});
