import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { getFormDef, getFormPhoto } from '@/actions/FormAction';
import { forSignedInMember } from '@/actions/memberGuard';
import type { FormRecord } from '@/api/types';
import { arrayIsNotEmpty, stringIsNotEmpty } from '@/config/Helper';
import { matchesActionId } from '@/hooks/actionRouting';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import { crashReporter } from '@/platform/crashReporter';
import type { RootState } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { selectForm } from '@/store/selectors';
import {
  pageFormDetailSetAckRejectReason,
  pageFormDetailSetFormID,
  pageFormDetailShowAckRejectPrompt,
} from '@/store/UIAction';
import { loadFormTypesWhenMissing, loadShownFormList } from '../formLoads';

/**
 * The detail's load step: the form from the list held, or from the list it loads when none is
 * held; then the form's definition, its photo and the form types. The decline panel starts
 * closed and empty at every opening and is left so, so one form's reason never goes out for
 * another. Returns the load step, for the reload button.
 */
export function useFormDetailLoad(formId: string) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const opening = useOpeningGuard();

  const selectShownForm = (list: readonly FormRecord[] | null | undefined) => {
    if (!stringIsNotEmpty(formId)) return;
    // A push message or an inbox action names the form upper-cased.
    const form = (list ?? []).find((candidate) => matchesActionId(candidate.RecID, formId));
    crashReporter.log(`FormDetail selectForm ${formId} found=${form !== undefined}`);
    dispatch(pageFormDetailSetFormID(formId));
    if (form) {
      dispatch(
        forSignedInMember('FormDetail.getFormDef', () => getFormDef(form.Type, form.EventID ?? '')),
      );
      const photo = form.Photo;
      if (!(photo?.loading || (photo?.loaded && photo.data))) {
        dispatch(forSignedInMember('FormDetail.getFormPhoto', () => getFormPhoto(form.RecID)));
      }
    }
    dispatch(loadFormTypesWhenMissing());
  };

  const loadData = () => {
    opening.renew();
    const { forms } = selectForm(store.getState());
    crashReporter.log('FormDetail loadData');
    // A list whose last load failed is asked for again, so that the reload can clear its error.
    const held =
      forms.loading || (forms.loaded && arrayIsNotEmpty(forms.data) && !forms.error?.hasError);
    if (held) selectShownForm(forms.data);
    else dispatch(loadShownFormList(opening.guard(selectShownForm)));
  };

  useLoadForMember(loadData);
  useEffect(() => {
    const closePanel = () => {
      dispatch(pageFormDetailShowAckRejectPrompt(false));
      dispatch(pageFormDetailSetAckRejectReason(''));
    };
    closePanel();
    return () => {
      dispatch(pageFormDetailSetFormID(''));
      closePanel();
    };
  }, [dispatch]);

  return loadData;
}
