import { stringIsNotEmpty } from '@/config/Helper';

type RecordState = { loading?: boolean; error?: { hasError?: boolean } | null } | null | undefined;

/** The seven store records the screen waits for; all but the profile photo must load. */
export type FormSubmitRecords = {
  forms: RecordState;
  formType: RecordState;
  formDefinition: RecordState;
  formLast: RecordState;
  events: RecordState;
  userPhoto: RecordState;
  userProfile: RecordState;
};

export type FormSubmitPageState = {
  type: string;
  requireEvent: boolean;
  eventId: string;
  multipleFormDetected: boolean;
  data: Record<string, unknown>;
};

export type FormHeader = { event: string } | { formType: string } | null;

export type FormSubmitView = {
  /** The overlay covers the page. */
  loading: boolean;
  /** What the scroll area holds: the load error, the no-event text, or the form's blocks. */
  block: 'loadError' | 'noChoice' | 'content';
  /** The form is not saved yet (its title is the submit title). */
  isNew: boolean;
  /** The title "请选择活动" and the grid of types and events. */
  showChoices: boolean;
  /** The event block of this event, or the title of this form type, above the form. */
  header: FormHeader;
  /** The member may not file this form: the refusal text and nothing else. */
  duplicate: boolean;
  /** The photo, the sections and the buttons. */
  showForm: boolean;
};

const recordsOf = (records: Partial<FormSubmitRecords>) => Object.values(records);

/**
 * Which of the screen's states it shows, from its records, its own loading and its page record;
 * `screenFailed` is a load of the screen's own that failed outside the records.
 */
export function formSubmitView(
  records: FormSubmitRecords,
  screenLoading: boolean,
  choiceCount: number,
  page: FormSubmitPageState,
  screenFailed = false,
): FormSubmitView {
  const loading = screenLoading || recordsOf(records).some((record) => record?.loading === true);
  // A member without a profile photo gets a refusal for it; that is no failure to load the
  // form: the form then asks for a picture of its own.
  const { userPhoto: _photo, ...needed } = records;
  const failed =
    screenFailed || recordsOf(needed).some((record) => record?.error?.hasError === true);
  const isNew = !stringIsNotEmpty(page.data.RecID);
  const chosen = page.type !== '';
  const block = failed ? 'loadError' : choiceCount === 0 ? 'noChoice' : 'content';
  let header: FormHeader = null;
  if (!isNew) {
    const eventId = page.data.EventID;
    header = stringIsNotEmpty(eventId) ? { event: eventId } : null;
  } else if (!loading && chosen) {
    header = page.requireEvent ? { event: page.eventId } : { formType: page.type };
  }
  return {
    loading,
    block,
    isNew,
    showChoices: isNew && !loading && !chosen,
    header,
    duplicate: !loading && page.multipleFormDetected,
    showForm: !loading && !page.multipleFormDetected && chosen,
  };
}
