/*
 * Runs the photo hook against the fake file store, whose `writes` lists the path of each attempt
 * and whose `files` holds what was stored. Each test draws the hook, lets the queued write settle
 * inside `act`, then looks at both.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeFileStore } from '@/platform/fakes';
import { useFormPhotoFile } from './useFormPhotoFile';

const profilePhoto = 'data:image/png;base64,UFJPRklMRQ==';
const path = 'file:///documents/form.jpg';

describe('the form photo file', () => {
  it('writes a shown photo once, however often the form is drawn', async () => {
    const { rerender } = await renderHook(
      ({ photo }: { photo: string }) => useFormPhotoFile(photo),
      { initialProps: { photo: profilePhoto } },
    );
    await rerender({ photo: profilePhoto });
    // The write runs in promise callbacks after the effect; this empty async step lets them finish
    // before the writes are counted.
    await act(async () => undefined);
    expect(fakeFileStore.writes).toEqual([path]);
    expect(fakeFileStore.files.get(path)).toBe('UFJPRklMRQ==');
  });

  it('writes a photo again at the next save when writing it failed', async () => {
    fakeFileStore.failWrites = true;
    const { result } = await renderHook(() => useFormPhotoFile(profilePhoto));
    // The write started by drawing fails here and the hook forgets the photo, so the later `write`
    // of the same photo starts anew instead of returning the settled false.
    await act(async () => undefined);
    expect(fakeFileStore.files.has(path)).toBe(false);
    fakeFileStore.failWrites = false;
    let written = false;
    await act(async () => {
      written = await result.current.write(profilePhoto);
    });
    expect(written).toBe(true);
    // The failed attempt is listed too, hence two entries for one stored file.
    expect(fakeFileStore.writes).toEqual([path, path]);
    expect(fakeFileStore.files.get(path)).toBe('UFJPRklMRQ==');
  });
});
