import { getFormOwnerList, getFormType } from '@/actions/FormAction';
import { forSignedInMember, type MemberThunk } from '@/actions/memberGuard';
import type { FormRecord } from '@/api/types';
import { arrayIsNotEmpty } from '@/config/Helper';
import type { RootState } from '@/store';
import { selectForm, selectPage } from '@/store/selectors';

/**
 * The member's forms, current ones only or all. A reply asked with a flag that no longer
 * matches the list's eye is dropped, so the list always shows what the eye says; its callback
 * then gets nothing.
 */
export function loadFormOwnerList(
  activeOnly: boolean,
  callback?: (forms: FormRecord[] | null) => void,
): MemberThunk {
  return forSignedInMember(
    'Form.getFormOwnerList',
    (isCurrent) =>
      getFormOwnerList(activeOnly, (forms: FormRecord[] | null) => {
        if (callback) callback(isCurrent() ? forms : null);
      }),
    (state: RootState) => !selectPage(state, 'form').showPastRec === activeOnly,
  );
}

/** The list that a screen shows: current forms unless the list's eye shows past ones too. */
export function loadShownFormList(callback?: (forms: FormRecord[] | null) => void): MemberThunk {
  return (dispatch, getState) =>
    loadFormOwnerList(!selectPage(getState(), 'form').showPastRec, callback)(dispatch, getState);
}

/**
 * The form types, unless they are on their way or are there with at least one entry; types
 * whose last load failed are asked for again.
 */
export function loadFormTypesWhenMissing(): MemberThunk {
  return (dispatch, getState) => {
    const { formType } = selectForm(getState());
    const held = formType.loaded && arrayIsNotEmpty(formType.data) && !formType.error?.hasError;
    if (formType.loading || held) return;
    dispatch(forSignedInMember('Form.getFormType', () => getFormType()));
  };
}
