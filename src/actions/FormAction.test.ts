/*
 * Checks the form loads and the answer action against a mocked API, reading the form slice after
 * each dispatch. Four loads that each fill a record of their own share one table of inputs and
 * expectations. Photos are tested apart because they are stored on a form of the list, so the list
 * has to be loaded before them. The last form for an event is the exception that must leave the
 * slice untouched and reach its caller through the callback.
 */
import { Api } from '@/api/Api';
import { getStateAsJSObj } from '@/config/Helper';
import { fakeClock, fakeCrashReporter } from '@/platform/fakes';
import { recordingStore } from './actionTestKit';
import {
  getFormDef,
  getFormOwnerList,
  getFormPhoto,
  getFormType,
  getLastFormByEvent,
  getLastFormByType,
  setFormAck,
} from './FormAction';

jest.mock(
  '@/api/Api',
  () => ({
    Api: {
      formGetType: jest.fn(),
      formGetDef: jest.fn(),
      formGetOwnerList: jest.fn(),
      getFormPhoto: jest.fn(),
      formGetLastByTypeOwner: jest.fn(),
      formGetLastByEventOwner: jest.fn(),
    },
  }),
  { virtual: true },
);

const api = Api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => Promise.resolve({ success: true, code: '', message: '', data });
/**
 * The path may reach into a record, as in formType.loading or forms.data, and the result is plain
 * objects that can be compared directly.
 */
const form = (kit: ReturnType<typeof recordingStore>, path: string) =>
  getStateAsJSObj(kit.store.getState().form, path) as any;

/**
 * Called anew for each reply, so a photo or an answer stored on one list cannot turn up in the
 * next.
 */
const forms = () => [
  { RecID: 'F1', Type: 'FOQI', EventID: 'E1', Ack: 0, AckReason: '', Enrolled: 2 },
  { RecID: 'F2', Type: 'VOLUNTEER', EventID: '00000000-0000-0000-0000-000000000000', Ack: 0 },
];
const photo = 'data:image/jpeg;base64,/9j/AA==';

describe.each([
  ['types', () => getFormType(), 'formGetType', [], 'formType'],
  [
    'definition',
    () => getFormDef('FOQI', 'E1&#'),
    'formGetDef',
    ['FOQI', 'E1&#'],
    'formDefinition',
  ],
  ['forms', () => getFormOwnerList(true), 'formGetOwnerList', [true], 'forms'],
  [
    'last form of a type',
    () => getLastFormByType('SANGUI'),
    'formGetLastByTypeOwner',
    ['SANGUI'],
    'formLast',
  ],
] as const)('the %s load', (_name, action, operation, args, key) => {
  it('passes its inputs to the client, fills its own record and logs a plain line', async () => {
    // The definition reply is an object with a Section list, while the other three loads get an
    // array, so both shapes pass through the same load code.
    const data = key === 'formDefinition' ? { Section: [] } : [{ type: 'FOQI' }];
    api[operation].mockImplementation(() => ok(data));
    const kit = recordingStore();
    const run = kit.dispatch(action());
    expect(form(kit, `${key}.loading`)).toBe(true);
    await run;
    // The event id E1&# has to reach the client exactly as given, with no escaping on the way. For
    // formGetType the empty list of inputs demands a call without arguments.
    expect(api[operation]).toHaveBeenCalledWith(...args);
    expect(form(kit, key)).toMatchObject({ data, loaded: true, loading: false });
    expect(fakeCrashReporter.lines).toContain(`Api.${operation}`);
  });
});

describe('form photos', () => {
  it('keeps the picture on its form under Photo and calls no callback', async () => {
    api.formGetOwnerList.mockImplementation(() => ok(forms()));
    api.getFormPhoto.mockImplementation(() => ok(photo));
    const kit = recordingStore();
    await kit.dispatch(getFormOwnerList(false));
    const run = kit.dispatch(getFormPhoto('F2'));
    // Pending carries the bare form id, while Fulfilled wraps the id and the picture under formId
    // and photo, the two key names given in the shape of getFormPhoto.
    expect(kit.actions.at(-1)).toEqual({ type: 'FORM_GETPHOTO_PENDING', payload: 'F2' });
    await run;
    expect(kit.actions.at(-1)).toEqual({
      type: 'FORM_GETPHOTO_FULFILLED',
      payload: { formId: 'F2', photo },
    });
    const [first, second] = form(kit, 'forms.data');
    expect(second.Photo).toMatchObject({ data: photo, loaded: true });
    // The picture belongs to F2 alone; F1 must not even get an empty Photo record.
    expect(first.Photo).toBeUndefined();
  });

  it("a photo that arrives after the list was reloaded lands on the new list's form", async () => {
    api.formGetOwnerList.mockImplementation(() => ok(forms()));
    let answer: (value: unknown) => void = () => undefined;
    api.getFormPhoto.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const kit = recordingStore();
    await kit.dispatch(getFormOwnerList(true));
    const run = kit.dispatch(getFormPhoto('F1'));
    // The list is replaced while the photo request is still open. The reply is matched by form id
    // when it arrives, so it lands on F1 of the new list and is not lost with the old one.
    await kit.dispatch(getFormOwnerList(false));
    answer({ success: true, code: '', message: '', data: photo });
    await run;
    expect(form(kit, 'forms.data')[0].Photo).toMatchObject({ data: photo, loaded: true });
  });

  it('a failed photo load stays on that form with the message', async () => {
    api.formGetOwnerList.mockImplementation(() => ok(forms()));
    api.getFormPhoto.mockImplementation(() =>
      Promise.reject({
        success: false,
        statusCode: 'HTTP_404',
        message: 'Not Found',
        payload: null,
      }),
    );
    const kit = recordingStore();
    await kit.dispatch(getFormOwnerList(true));
    await kit.dispatch(getFormPhoto('F1'));
    // The error sits in the Photo record of F1 itself, where data stays null because no picture
    // was loaded before.
    expect(form(kit, 'forms.data')[0].Photo).toMatchObject({
      data: null,
      loaded: false,
      error: { hasError: true, lastError: 'Not Found' },
    });
  });
});

describe('the last form for an event', () => {
  it('reaches only the callback: the slice keeps what the last type request stored', async () => {
    api.formGetLastByTypeOwner.mockImplementation(() => ok([{ RecID: 'F1' }]));
    api.formGetLastByEventOwner.mockImplementation(() => ok([{ RecID: 'F7' }]));
    const kit = recordingStore();
    await kit.dispatch(getLastFormByType('FOQI'));
    // The slice already holds F1 from the type request. Comparing it by reference afterwards shows
    // that no phase of the event request changed anything in it.
    const before = kit.store.getState().form;
    const callback = jest.fn();
    await kit.dispatch(getLastFormByEvent('E1', callback));
    expect(kit.store.getState().form).toBe(before);
    expect(api.formGetLastByEventOwner).toHaveBeenCalledWith('E1');
    expect(callback).toHaveBeenCalledWith([{ RecID: 'F7' }]);
  });

  it('a failure reaches the callback as null and leaves no trace in the slice', async () => {
    api.formGetLastByEventOwner.mockImplementation(() => Promise.reject(new Error('timeout')));
    const kit = recordingStore();
    const before = kit.store.getState().form;
    const callback = jest.fn();
    await kit.dispatch(getLastFormByEvent('E1', callback));
    expect(kit.store.getState().form).toBe(before);
    // With no error left in the slice, the null is how a caller learns that the request failed.
    expect(callback).toHaveBeenCalledWith(null);
  });
});

it('setFormAck records a decline with its reason on the form in the store', async () => {
  api.formGetOwnerList.mockImplementation(() => ok(forms()));
  const kit = recordingStore();
  await kit.dispatch(getFormOwnerList(true));
  // The time of day is there to be cut off: 08:08:08 on 8 August is expected as 00:00:00 of the
  // same date in AckOn.
  fakeClock.set('2026-08-08T08:08:08Z');
  kit.dispatch(setFormAck('F1', 2, '不能出席 <&>'));
  expect(kit.actions.at(-1)).toEqual({
    type: 'FORM_SETACK',
    payload: { formId: 'F1', ack: 2, reason: '不能出席 <&>' },
  });
  expect(form(kit, 'forms.data')[0]).toMatchObject({
    Ack: 2,
    AckReason: '不能出席 <&>',
    AckOn: new Date('2026-08-08T00:00:00Z'),
  });
});
