import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { FormDefinition, FormRecord, LoadableData, MemberProfile } from '@/api/types';
import { eventGetActiveList } from '@/actions/EventAction';
import {
  getFormDef,
  getFormPhoto,
  getFormType,
  getLastFormByEvent,
  getLastFormByType,
} from '@/actions/FormAction';
import type { DataThunk } from '@/actions/dataAction';
import { forSignedInMember } from '@/actions/memberGuard';
import { getUserPhoto, getUserProfile } from '@/actions/SessionAction';
import { arrayIsNotEmpty, stringIsNotEmpty } from '@/config/Helper';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import { crashReporter } from '@/platform/crashReporter';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectEvent, selectForm, selectSession } from '@/store/selectors';
import {
  pageFormSubmitPreloadForm,
  pageFormSubmitResetForm,
  pageFormSubmitSetFormType,
  pageFormSubmitSetMultipleFormDetected,
  pageFormSubmitSetMultipleFormFields,
} from '@/store/UIAction';
import { loadShownFormList } from '../formLoads';
import { isDuplicateForm } from './duplicate';
import { lastFormPrefillValues } from './lastFormPrefill';
import { profilePrefillValues, type FieldValue } from './profileFields';
import { parseTypeEventCode } from './typeEventCode';

export type FormSubmitParams = { typeEventId?: string; formId?: string };

/** How long the screen waits after its load before it applies the code it was opened with. */
export const routeCodeDelayMs = 500;
/** How long the fields stay hidden after the last-form pre-fill, so they start from its values. */
export const prefillHideMs = 600;

/** A record the load step need not ask for: on its way, or there with something in it. */
const inHand = (record: LoadableData<unknown[]> | null | undefined) =>
  record?.loading === true || (record?.loaded === true && arrayIsNotEmpty(record.data));

/** The definition and the last form that one applied code waits for, whichever comes first. */
type Application = {
  definition?: FormDefinition | null;
  lastForm?: FormRecord | null;
  prefilled: boolean;
};

/** A report that the member may already have this form, waiting for the form types. */
type DuplicateReport = { type: string; report: unknown };

/**
 * The screen's load step, the choice of type and event, the duplicate test and the two
 * pre-fills. Every reply and timer belongs to one opening: what lands after the screen closed,
 * or after the load ran again, is dropped. Closing the screen empties its page record.
 */
export function useFormSubmitLoad({ typeEventId = '', formId = '' }: FormSubmitParams) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const opening = useOpeningGuard();
  const [codePending, setCodePending] = useState(false);
  const [prefilling, setPrefilling] = useState(false);
  const [duplicateReport, setDuplicateReport] = useState<DuplicateReport | null>(null);
  const [duplicateTestFailed, setDuplicateTestFailed] = useState(false);
  // The values the profile pre-fill or the saved form wrote: they decide what is read-only.
  const [fixedValues, setFixedValues] = useState<Record<string, unknown>>({});
  const application = useRef<Application | null>(null);
  // The code of the tile chosen at this opening: the type stays chosen after a failed load, so
  // the reload applies it again, duplicate test included, as it does the route's code.
  const chosenCode = useRef('');

  /**
   * A load for the member signed in now. Its reply is dropped, and its callback (`load` is
   * handed `isCurrent` for it) must write nothing, once another member has signed in, even
   * before the screen's next load begins.
   */
  const loadForMember = useCallback(
    (name: string, load: (isCurrent: () => boolean) => DataThunk) =>
      dispatch(forSignedInMember(`FormSubmit.${name}`, load)),
    [dispatch],
  );

  const fill = useCallback(
    (values: FieldValue[]) => dispatch(pageFormSubmitSetMultipleFormFields(values)),
    [dispatch],
  );

  const populateUserProfileToForm = useCallback(
    (profile: MemberProfile | null | undefined) => {
      const values = profilePrefillValues(profile);
      crashReporter.log(`FormSubmit populateUserProfileToForm ${values.length} fields`);
      if (values.length === 0) return;
      fill(values);
      setFixedValues(Object.fromEntries(values.map(({ key, value }) => [key, value])));
    },
    [fill],
  );

  const populateLastFormToNewForm = useCallback(
    (applied: Application) => {
      if (applied.prefilled || applied.definition === undefined || applied.lastForm === undefined) {
        return;
      }
      applied.prefilled = true;
      const values = lastFormPrefillValues(applied.definition, applied.lastForm);
      crashReporter.log(`FormSubmit populateLastFormToNewForm ${values.length} fields`);
      if (values.length === 0) return;
      setPrefilling(true);
      fill(values);
      opening.later(() => setPrefilling(false), prefillHideMs);
    },
    [fill, opening],
  );

  const onTypeAndEventChanged = useCallback(
    (code: string) => {
      const choice = parseTypeEventCode(code);
      crashReporter.log(`FormSubmit onTypeAndEventChanged ${code}`);
      if (!choice) return;
      chosenCode.current = code;
      const { type, requireEvent, eventId } = choice;
      const applied: Application = { prefilled: false };
      application.current = applied;
      // Replies to an earlier code of this opening are dropped as well.
      const forThisCode = <A extends unknown[]>(callback: (...args: A) => void) =>
        opening.guard((...args: A) => {
          if (application.current === applied) callback(...args);
        });

      dispatch(pageFormSubmitSetFormType(type, requireEvent, eventId));
      loadForMember('getFormDef', (isCurrent) =>
        getFormDef(
          type,
          eventId,
          forThisCode((definition: FormDefinition | null) => {
            if (!isCurrent()) return;
            applied.definition = definition;
            populateLastFormToNewForm(applied);
          }),
        ),
      );
      loadForMember('getLastFormByType', (isCurrent) =>
        getLastFormByType(
          type,
          forThisCode((forms: FormRecord[] | null) => {
            if (!isCurrent()) return;
            if (!requireEvent) setDuplicateReport({ type, report: forms });
            applied.lastForm = arrayIsNotEmpty<FormRecord>(forms) ? forms[0] : null;
            populateLastFormToNewForm(applied);
          }),
        ),
      );
      if (requireEvent) {
        loadForMember('getLastFormByEvent', (isCurrent) =>
          getLastFormByEvent(
            eventId,
            // The server answers a list, empty when the member has no form for the event; no
            // answer means the test could not be made, and the form must not be offered as if
            // it had passed: the screen shows its load error, whose reload tries again.
            forThisCode((forms: FormRecord[] | null) => {
              if (!isCurrent()) return;
              if (forms === null) setDuplicateTestFailed(true);
              else setDuplicateReport({ type, report: forms });
            }),
          ),
        );
      }
    },
    [dispatch, loadForMember, opening, populateLastFormToNewForm],
  );

  const loadRequireInfo = (list: FormRecord[] | null | undefined) => {
    const state = store.getState();
    const { formType } = selectForm(state);
    const { events } = selectEvent(state);
    const { userPhoto, userProfile } = selectSession(state);
    crashReporter.log(`FormSubmit loadRequireInfo formId=${formId} typeEventId=${typeEventId}`);

    const saved = formId ? (list ?? []).find((form) => form.RecID === formId) : undefined;
    if (saved) {
      loadForMember('getFormDef', () => getFormDef(saved.Type, saved.EventID ?? ''));
      dispatch(pageFormSubmitPreloadForm(saved as unknown as Record<string, unknown>));
      setFixedValues({ ...(saved as unknown as Record<string, unknown>) });
      const photo = saved.Photo;
      if (!(photo?.loading || (photo?.loaded && photo.data))) {
        loadForMember('getFormPhoto', () => getFormPhoto(saved.RecID));
      }
    }
    if (!inHand(formType)) loadForMember('getFormType', () => getFormType());
    if (!inHand(events)) dispatch(eventGetActiveList(() => undefined));
    if (!(userPhoto.loading || (userPhoto.loaded && stringIsNotEmpty(userPhoto.content)))) {
      loadForMember('getUserPhoto', () => getUserPhoto());
    }
    if (!(userProfile.loading || (userProfile.loaded && userProfile.data))) {
      loadForMember('getUserProfile', (isCurrent) =>
        getUserProfile(
          opening.guard((profile: MemberProfile | null) => {
            if (!formId && isCurrent()) populateUserProfileToForm(profile);
          }),
        ),
      );
    } else if (!formId) {
      populateUserProfileToForm(userProfile.data);
    }
    const code = typeEventId || (formId ? '' : chosenCode.current);
    if (code) {
      setCodePending(true);
      opening.later(() => {
        onTypeAndEventChanged(code);
        setCodePending(false);
      }, routeCodeDelayMs);
    }
  };

  const loadData = () => {
    opening.renew();
    // Nothing of an earlier load (another member's, before a sign-in) carries over.
    application.current = null;
    setDuplicateReport(null);
    setDuplicateTestFailed(false);
    setCodePending(false);
    setPrefilling(false);
    const state = store.getState();
    const { forms } = selectForm(state);
    crashReporter.log('FormSubmit loadData');
    if (forms.loading || (forms.loaded && arrayIsNotEmpty(forms.data))) {
      loadRequireInfo(forms.data);
    } else {
      dispatch(loadShownFormList(opening.guard(loadRequireInfo)));
    }
  };

  useLoadForMember(loadData);
  useEffect(() => () => void dispatch(pageFormSubmitResetForm()), [dispatch]);

  // The duplicate test needs the type's record, which may still be on its way.
  const formType = useAppSelector((state) => selectForm(state).formType);
  const decided = useRef<DuplicateReport | null>(null);
  useEffect(() => {
    if (!duplicateReport || decided.current === duplicateReport) return;
    if (!formType.loaded || formType.loading) return;
    decided.current = duplicateReport;
    if (isDuplicateForm(formType.data, duplicateReport.type, duplicateReport.report)) {
      dispatch(pageFormSubmitSetMultipleFormDetected(true));
    }
  }, [duplicateReport, formType, dispatch]);

  return {
    /** The screen's own loading: the route code's wait and the pre-fill's. */
    loading: codePending || prefilling,
    /** A load of the screen's own failed: the duplicate test for the event. */
    failed: duplicateTestFailed,
    fixedValues,
    loadData,
    onTypeAndEventChanged,
  };
}
