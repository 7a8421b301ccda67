import type { SessionUser } from '@/api/types';
import { getErrorMsg } from '@/config/Helper';
import { getUserPhotoFulfilled, setUserPhoto } from '@/actions/SessionAction';
import type { Dispatch } from '@/actions/dataAction';
import { alertDialog } from '@/platform/alertDialog';
import { fileStore } from '@/platform/fileStore';
import { actionType } from '@/store/actionType';
import type { RootState } from '@/store';
import { selectSession } from '@/store/selectors';
import { pageHomeShowProfileCamera } from '@/store/UIAction';
import { profilePhotoFileName, withoutDataUrlHead } from './logic';
import type { HomeTexts } from './strings';

/**
 * Saves a new profile photo: closes the camera, writes the picture to the documents folder,
 * shows it at once and uploads it. A failed write changes nothing. A failed upload brings the
 * previous photo back (unless another one has been shown since) and tells the member.
 */
export function saveProfilePhoto(
  picture: string,
  user: SessionUser | null | undefined,
  texts: HomeTexts['ProfilePhoto']['UploadFailed'],
) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    dispatch(pageHomeShowProfileCamera(false));
    const path = fileStore.documentPath(profilePhotoFileName(user));
    const base64 = withoutDataUrlHead(picture);
    try {
      await fileStore.writeBase64(path, base64);
    } catch (error) {
      console.info(`Home.saveProfilePhoto: ${getErrorMsg(error)}`);
      return;
    }

    const previous = selectSession(getState()).userPhoto.content;
    const shown = `data:image/png;base64,${base64}`;
    dispatch(getUserPhotoFulfilled(shown));

    let failed = false;
    await setUserPhoto(path)((action) => {
      if (typeof action === 'object' && action.type === actionType.session.setUserPhotoRejected) {
        failed = true;
      }
      return dispatch(action);
    });
    if (!failed) return;
    if (selectSession(getState()).userPhoto.content === shown) {
      dispatch(getUserPhotoFulfilled(previous));
    }
    alertDialog.alert(texts.Title, texts.Message, [{ text: texts.OK }]);
  };
}
