import { useRef, useState } from 'react';
import { reportFailure } from '@/actions/dataAction';
import { forSignedInMember } from '@/actions/memberGuard';
import { getDashboard } from '@/actions/SystemAction';
import { Api } from '@/api/Api';
import type { FormDefinition } from '@/api/types';
import { stringIsNotEmpty } from '@/config/Helper';
import { alertDialog } from '@/platform/alertDialog';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch } from '@/store/hooks';
import { loadShownFormList } from '../formLoads';
import { uploadsPhoto } from './formPhoto';
import { formSaveBody, isSavedFormId, type SaveSource } from './saveBody';
import { FormSaveStrings } from './saveStrings';
import { FormSubmitStrings } from './strings';
import type { FormPhotoFile } from './useFormPhotoFile';

const texts = FormSubmitStrings.zh;

export type SaveRequest = {
  source: SaveSource;
  definition: FormDefinition | null;
  /** The photo the form shows, which a save uploads. */
  photo: string | null;
  /** A picture was taken for the form on this opening. */
  pictureTaken: boolean;
};

/** The server's answer to a save: refused, or saved under an id (none when it named none). */
type SaveResult = { saved: false } | { saved: true; formId: string | null };

async function saveForm(body: Record<string, unknown>): Promise<SaveResult> {
  try {
    if (isSavedFormId(body.RecID)) {
      const reply = await Api.formUpdate(body);
      return reply?.success ? { saved: true, formId: body.RecID } : { saved: false };
    }
    const reply = await Api.formNew(body);
    // A new form the server accepted is saved even when it names no id: offering the member
    // another try would only file it twice.
    if (!reply?.success) return { saved: false };
    return { saved: true, formId: stringIsNotEmpty(reply.data) ? reply.data : null };
  } catch (failure) {
    reportFailure(failure);
    return { saved: false };
  }
}

/**
 * The save of the form and the upload of its photo. Nothing is reported until both have ended:
 * a form saved without its photo is said to be so, never shown as a success. Once saved, the
 * form is not sent again from this opening; the outcome's button calls `onDone`, which leaves.
 */
export function useFormSave(photoFile: FormPhotoFile) {
  const dispatch = useAppDispatch();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const saved = useRef(false);

  const uploadFormPhoto = async (formId: string, photo: string): Promise<boolean> => {
    crashReporter.log(`FormSubmit uploadFormPhoto ${formId}`);
    if (!(await photoFile.write(photo))) return false;
    try {
      await Api.setFormPhoto(photoFile.path, formId);
      return true;
    } catch (failure) {
      reportFailure(failure);
      return false;
    }
  };

  const displayDialog = (photoSaved: boolean, onDone: () => void) => {
    // The lists show the new or changed form, whatever the member does next.
    dispatch(loadShownFormList());
    dispatch(forSignedInMember('FormSubmit.getDashboard', () => getDashboard()));
    const { Title, Desc } = photoSaved ? texts.Dialog.Success : FormSaveStrings.zh.PhotoNotSaved;
    const button = photoSaved ? texts.Buttons.Accept : texts.Buttons.Ok;
    alertDialog.alert(Title, Desc, [{ text: button, onPress: onDone }], { cancelable: false });
  };

  const submit = async (
    { source, definition, photo, pictureTaken }: SaveRequest,
    onDone: () => void,
  ) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const body = formSaveBody(source, definition);
    const isNew = !isSavedFormId(body.RecID);
    crashReporter.log(`FormSubmit submitForm ${isNew ? 'formNew' : 'formUpdate'}`);
    const result = await saveForm(body);
    if (!result.saved) {
      busy.current = false;
      setSaving(false);
      alertDialog.alert(texts.Dialog.Error.Title, texts.Dialog.Error.Desc, [
        { text: texts.Buttons.Ok },
      ]);
      return;
    }
    saved.current = true;
    let photoSaved = true;
    if (uploadsPhoto(isNew, pictureTaken)) {
      photoSaved =
        result.formId !== null && photo !== null && (await uploadFormPhoto(result.formId, photo));
    }
    setSaving(false);
    displayDialog(photoSaved, onDone);
  };

  return { saving, submit, isSaved: () => saved.current };
}
