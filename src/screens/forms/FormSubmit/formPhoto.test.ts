/*
 * Covers the choice of the photo a form shows, the decision whether a save uploads it, and the
 * cutting of a data URL down to its base64 text. The sources carry different contents, so a result
 * tells which one was picked.
 */
import { formPhotoOf, pictureBase64, uploadsPhoto } from './formPhoto';
import { loadedRecord } from './testDefinitions';

const taken = loadedRecord('data:image/jpeg;base64,VEFLRU4=');
const saved = loadedRecord('data:image/png;base64,U0FWRUQ=');
const profile = { loaded: true, content: 'data:image/png;base64,UFJPRklMRQ==' };
/**
 * Not loaded yet, so it must be passed over in favour of the profile photo.
 */
const loading = { ...loadedRecord(null), loaded: false, loading: true };

describe('formPhotoOf', () => {
  it.each([
    ['the picture taken for the form first', { Photo: taken }, saved, profile, taken.data],
    ["the saved form's photo that arrived after the form opened", {}, saved, profile, saved.data],
    [
      "the member's photo while the form's own is still on its way",
      {},
      loading,
      profile,
      profile.content,
    ],
    ['none without any', { Photo: null }, null, { loaded: true, content: '' }, null],
  ])('%s', (_name, data, savedPhoto, userPhoto, shown) => {
    expect(formPhotoOf({ data, savedPhoto: savedPhoto as never, userPhoto })).toBe(shown);
  });
});

// The profile photo may go up with a new form, but must not replace the photo of a saved one.
it.each([
  ['a new form uploads the photo it shows', true, false, true],
  ['a changed form without a new picture uploads nothing', false, false, false],
  ['a changed form uploads a new picture', false, true, true],
])('uploadsPhoto: %s', (_name, isNew, pictureTaken, uploads) => {
  expect(uploadsPhoto(isNew, pictureTaken)).toBe(uploads);
});

it.each([
  ['a JPEG data URL', 'data:image/jpeg;base64,QUJD', 'QUJD'],
  ['a PNG data URL', 'data:image/png;base64,QUJD', 'QUJD'],
  ['plain base64 text', 'QUJD', 'QUJD'],
])('pictureBase64 takes the head off %s', (_name, picture, base64) => {
  // Text without a data URL head comes back unchanged.
  expect(pictureBase64(picture)).toBe(base64);
});
