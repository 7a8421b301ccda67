/*
 * Loads the member's forms and their types into the store and draws one of three bodies from it:
 * an error with a reload, the searchable list, or the no-record text. The keyword and the
 * past-forms setting are kept in the store's page state, where the search box and the toolbar
 * write them. Rows lead to the detail, and "+" to a new form when one can be submitted.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import type { FormRecord } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { Constant } from '@/config/Constant';
import { Theme } from '@/config/Theme';
import { filterByKeyword } from '@/hooks/keywordSearch';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import { crashReporter } from '@/platform/crashReporter';
import { toast } from '@/platform/toast';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { SearchableList } from '@/components/SearchableList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectEvent, selectForm } from '@/store/selectors';
import { navigate, pageFormSetSearchKeyword } from '@/store/UIAction';
import { loadFormOwnerList, loadFormTypesWhenMissing } from '../formLoads';
import { FormListToolbar } from './FormListToolbar';
import { FormRow } from './FormRow';
import { activeOnlyFor, canSubmitForm, formHasKeyword, formTypeName } from './logic';
import { FormListStrings } from './strings';
import { FormListStyles as styles } from './styles';

const strings = FormListStrings.zh;

/** The member's enrolment forms with the state of each, a search, past forms on demand and "+". */
export function FormList() {
  const { ui, flags, frame } = usePageFrame();
  const { forms, formType } = useAppSelector(selectForm);
  const { events } = useAppSelector(selectEvent);
  const dispatch = useAppDispatch();
  const opening = useOpeningGuard();
  const { showPastRec, searchKeyword } = ui.page.form;

  // Serves both the load for the member and the reload button. It follows the eye: with past forms
  // shown, activeOnlyFor(true) gives false and all forms are asked for.
  const loadData = () => {
    crashReporter.log(`FormList loadData showPastRec=${showPastRec}`);
    dispatch(loadFormTypesWhenMissing());
    dispatch(loadFormOwnerList(activeOnlyFor(showPastRec)));
  };
  useLoadForMember(loadData);

  const list = forms.data ?? [];
  // Depends on forms.data rather than on list, because the fallback array is a new one at every
  // render and would defeat the memo.
  const shown = useMemo(
    () => filterByKeyword(forms.data ?? [], searchKeyword, formHasKeyword),
    [forms.data, searchKeyword],
  );
  // One failure is enough: without the types the rows would show bare codes and canSubmitForm
  // would be false.
  const failed = forms.error?.hasError === true || formType.error?.hasError === true;

  const newForm = () => {
    crashReporter.log('FormList newForm');
    // Also false while the types are not loaded, or when each type needs an event and no events
    // are loaded; a press then shows the same toast.
    if (canSubmitForm(formType, events)) navigate('FormSubmit');
    else toast.show(strings.ErrorMessage.NoFormToSubmit, Constant.ui.defaultToastDuration);
  };

  const openForm = (form: FormRecord) => {
    crashReporter.log(`FormList open ${form.RecID}`);
    // Waits for the next frame, so the press handler returns before the navigation starts.
    requestAnimationFrame(opening.guard(() => navigate('FormDetail', { formId: form.RecID })));
  };

  // The order matters: a failure wins even over forms still held. The second test looks at the
  // unfiltered list, so a keyword without matches keeps the search box on screen and the member
  // can change it.
  let content;
  if (failed) {
    content = (
      <ScrollContent {...flags}>
        <View style={styles.centredBlock}>
          <Text style={[Theme.defaultErrorTextStyle, styles.centredText]}>
            {strings.ErrorMessage.UnableToLoad}
          </Text>
          <FormControls.Button label={strings.Buttons.Reload} onPress={loadData} />
        </View>
      </ScrollContent>
    );
  } else if (list.length > 0) {
    content = (
      <SearchableList
        placeholder={strings.Form.Listing.Search}
        keyword={searchKeyword}
        onSearch={(text) => dispatch(pageFormSetSearchKeyword(text))}
        data={shown}
        keyOf={(form) => form.RecID}
        renderRow={(form, index) => (
          <FormRow
            form={form}
            index={index}
            typeName={formTypeName(formType.data, form.Category)}
            onPress={() => openForm(form)}
          />
        )}
        empty={
          <Text style={[Theme.defaultTextStyle, styles.listText]}>
            {strings.ErrorMessage.NoRecord}
          </Text>
        }
        footer={
          <Text style={[Theme.defaultTextStyle, styles.note]}>{strings.Form.Listing.Note}</Text>
        }
      />
    );
  } else {
    // Reached as well while the first load runs and no forms are held; the frame's loading flag is
    // set then.
    content = (
      <ScrollContent {...flags}>
        <View style={styles.centredBlock}>
          <Text style={[Theme.defaultTextStyle, styles.centredText]}>
            {strings.ErrorMessage.NoRecord}
          </Text>
        </View>
      </ScrollContent>
    );
  }

  // The "+" is a sibling of the page frame, so it stays in place while the content scrolls.
  return (
    <View style={styles.page}>
      <PageContentProvider
        {...frame}
        pageTitle={strings.PageTitle}
        authRequire
        loading={forms.loading || formType.loading}
        rightToolbar={<FormListToolbar showPastRec={showPastRec} />}
      >
        {content}
      </PageContentProvider>
      <FloatingAddButton
        accessibilityLabel={strings.Accessibility.Add}
        onPress={newForm}
        disabled={failed}
      />
    </View>
  );
}
