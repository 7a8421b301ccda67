import { formSubmitView, type FormSubmitPageState, type FormSubmitRecords } from './screenState';

const idle = { loading: false, error: { hasError: false } };
const records = (changes: Partial<FormSubmitRecords> = {}): FormSubmitRecords => ({
  forms: idle,
  formType: idle,
  formDefinition: idle,
  formLast: idle,
  events: idle,
  userPhoto: idle,
  userProfile: idle,
  ...changes,
});
const page = (changes: Partial<FormSubmitPageState> = {}): FormSubmitPageState => ({
  type: '',
  requireEvent: false,
  eventId: '',
  multipleFormDetected: false,
  data: { RecID: '', EventID: '' },
  ...changes,
});
const chosenEvent = page({ type: 'FOQI', requireEvent: true, eventId: 'EV-1' });

describe('formSubmitView', () => {
  it.each([
    ['any of the seven records loading', records({ formLast: { loading: true } }), false],
    ['the screen waiting for its code', records(), true],
  ])('covers the page while %s, hiding grid, header and form', (_, recordStates, screen) => {
    const view = formSubmitView(recordStates, screen, 3, chosenEvent);
    expect(view).toMatchObject({
      loading: true,
      showChoices: false,
      header: null,
      showForm: false,
    });
  });

  it.each([
    ['a failed record', records({ formLast: { error: { hasError: true } } }), 3, 'loadError'],
    [
      'content for a member without a profile photo',
      records({ userPhoto: { error: { hasError: true } } }),
      3,
      'content',
    ],
    [
      'a failure even with nothing to choose',
      records({ forms: { error: { hasError: true } } }),
      0,
      'loadError',
    ],
    ['no choice', records(), 0, 'noChoice'],
    ['choices', records(), 2, 'content'],
  ])('shows the %s block', (_, recordStates, choices, block) => {
    expect(formSubmitView(recordStates, false, choices, page()).block).toBe(block);
  });

  it('shows the load error when a test of its own failed, though every record loaded', () => {
    expect(formSubmitView(records(), false, 3, chosenEvent, true).block).toBe('loadError');
  });

  it.each([
    [
      'a new form, nothing chosen: the grid',
      page(),
      { showChoices: true, header: null, showForm: false },
    ],
    [
      'a form for an event',
      chosenEvent,
      { showChoices: false, header: { event: 'EV-1' }, showForm: true },
    ],
    [
      'a form of a type without events',
      page({ type: 'VOLUNTEER' }),
      { header: { formType: 'VOLUNTEER' }, showForm: true },
    ],
    [
      'a refused second form: header and refusal, no form',
      { ...chosenEvent, multipleFormDetected: true },
      { header: { event: 'EV-1' }, duplicate: true, showForm: false },
    ],
    [
      'an edited form: its own event, the edit title',
      page({
        type: 'FOQI',
        requireEvent: true,
        eventId: 'EV-1',
        data: { RecID: 'FM-1', EventID: 'EV-1' },
      }),
      { isNew: false, showChoices: false, header: { event: 'EV-1' }, showForm: true },
    ],
  ])('%s', (_, pageState, expected) => {
    expect(formSubmitView(records(), false, 2, pageState)).toMatchObject(expected);
  });

  it("keeps an edited form's event block up while it loads", () => {
    const edited = page({ type: 'FOQI', data: { RecID: 'FM-1', EventID: 'EV-1' } });
    expect(
      formSubmitView(records({ formDefinition: { loading: true } }), false, 2, edited).header,
    ).toEqual({
      event: 'EV-1',
    });
  });
});
