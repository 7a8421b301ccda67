/*
 * Drives the form reducer directly with hand-made actions and compares the resulting state with
 * plain objects. Most cases begin from a state where a three-row list has already loaded, then
 * reduce one more action and look at what changed and what stayed. Dates depend on the fake clock,
 * which has to be set before the reducer runs because the handler reads the clock while it handles
 * the action.
 */
import { getStateAsJSObj } from '@/config/Helper';
import { fakeClock } from '@/platform/fakes';
import { actionType } from '@/store/actionType';
import { handlers, initialState, reducer } from './form';

const { form } = actionType;
/**
 * F1 stands in rows 0 and 2, so a handler that changed each match instead of the first would show
 * up in the last row.
 */
const forms = [
  { RecID: 'F1', Ack: 0, AckReason: '', AckOn: null },
  { RecID: 'F2', Ack: 0, AckReason: '', AckOn: null },
  { RecID: 'F1', Ack: 0, AckReason: '', AckOn: null },
];
/**
 * Each call starts from a new initial state, but the forms array is shared by the tests and also
 * serves as the expected value, so no test may change it.
 */
const withForms = () =>
  reducer(initialState(), { type: form.getFormOwnerListFulfilled, payload: forms });

describe('recording an acknowledgement', () => {
  it("sets the answer, the reason and the member's day on the first form with the id only", () => {
    const before = withForms();
    // The clock moves only after the list has loaded, so an answer that stamped the list again
    // would give loadedOn another date.
    fakeClock.set('2026-05-02T03:04:05Z');
    const state = reducer(before, {
      type: form.setFormAck,
      payload: { formId: 'F1', ack: 2, reason: '家中有事 & 不能来' },
    });
    const list = getStateAsJSObj(state, 'forms.data') as Record<string, unknown>[];
    // 03:04 UTC is 11:04 in Singapore, still 2 May, so the time is dropped and the day stays the
    // same.
    expect(list[0]).toEqual({
      RecID: 'F1',
      Ack: 2,
      AckReason: '家中有事 & 不能来',
      AckOn: new Date('2026-05-02T00:00:00Z'),
    });
    expect(list.slice(1)).toEqual(forms.slice(1));
    expect(state.getIn(['forms', 'loadedOn'])).toBe(before.getIn(['forms', 'loadedOn']));
  });

  // Singapore is 8 hours ahead of UTC: at 03:30 there it is still the day before in UTC.
  it.each([
    ['03:30', '2026-12-30T19:30:00Z'],
    ['23:30', '2026-12-31T15:30:00Z'],
  ])('an answer at %s on 31 December is dated 31 December, held at UTC midnight', (_, now) => {
    fakeClock.set(now);
    const state = reducer(withForms(), {
      type: form.setFormAck,
      payload: { formId: 'F2', ack: 1, reason: '' },
    });
    const list = getStateAsJSObj(state, 'forms.data') as Record<string, unknown>[];
    expect(list[1].AckOn).toEqual(new Date('2026-12-31T00:00:00Z'));
  });

  it('before any list has loaded, leaves an empty list that is still not loaded', () => {
    const state = reducer(initialState(), {
      type: form.setFormAck,
      payload: { formId: 'F1', ack: 1, reason: '' },
    });
    // With no row to match, the answer is dropped; it is not added as a new row.
    expect(getStateAsJSObj(state, 'forms.data')).toEqual([]);
    expect(getStateAsJSObj(state, 'forms.loaded')).toBe(false);
  });
});

describe('form slice', () => {
  it('the photo of a form is kept under its Photo field from the photo key of the payload', () => {
    const state = reducer(withForms(), {
      type: form.getFormPhotoFulfilled,
      payload: { formId: 'F2', photo: 'data:image/jpeg;base64,AAAA' },
    });
    const list = getStateAsJSObj(state, 'forms.data') as Record<string, any>[];
    expect(list[1].Photo).toMatchObject({ data: 'data:image/jpeg;base64,AAAA', loaded: true });
    expect(list[0].Photo).toBeUndefined();
  });

  it.each([
    ['Pending', form.getLastFormByEventPending, null],
    ['Fulfilled', form.getLastFormByEventFulfilled, [{ RecID: 'F9' }]],
    ['Rejected', form.getLastFormByEventRejected, 'down'],
  ])('the last form for an event (%s) leaves the slice as it was', (_name, type, payload) => {
    expect(handlers[type]).toBeUndefined();
    // The last form is filled by type first, so a handler that wrote the event's result over it
    // would be noticed.
    const before = reducer(withForms(), {
      type: form.getLastFormByTypeFulfilled,
      payload: [{ RecID: 'F1' }],
    });
    expect(reducer(before, { type, payload })).toBe(before);
  });

  it('logout brings all four records back to their initial state', () => {
    const after = reducer(withForms(), { type: actionType.session.logoutFulfilled });
    // Logout builds a new tree, so the two are compared by content and not by identity.
    expect(after.toJS()).toEqual(initialState().toJS());
  });
});
