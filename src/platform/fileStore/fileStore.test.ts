/*
 * Runs the browser file store together with the browser upload, so that the path handed from one
 * to the other is checked along with the store's own rules. The cases share one store and keep
 * apart by using different file names.
 */
import type { FileStore } from './types';
import type { UploadFile } from '../uploadFile/types';

/**
 * requireActual goes past a mock registered for the module.
 */
const web: FileStore = jest.requireActual('./index.web').fileStore;
const webUpload: UploadFile = jest.requireActual('../uploadFile/index.web').uploadFile;

describe('the browser documents folder', () => {
  it('keeps a written photo, replaces it on a second write, and the upload sends its bytes', async () => {
    const path = web.documentPath('MEM-1.jpg');
    await web.writeBase64(path, btoa('first'));
    await web.writeBase64(path, btoa('second'));
    expect(await web.readBase64(path)).toBe(btoa('second'));
    const { body } = await webUpload.multipartBody('file', path, 'profile.jpg', 'image/jpg');
    // The photo sits among the other text of the multipart body, hence toContain. Finding "second"
    // shows that the decoded bytes are sent, not their base64 text.
    expect(await (body as Blob).text()).toContain('second');
  });

  it('deletes a written photo, and deleting a file that is not there succeeds', async () => {
    const path = web.documentPath('form.jpg');
    await web.writeBase64(path, btoa('photo'));
    await web.deleteFile(path);
    // Nothing is left to delete here, and the call must still resolve.
    await web.deleteFile(path);
    await expect(web.readBase64(path)).rejects.toThrow();
  });

  it.each([
    ['a path outside the folder', '../MEM-1.jpg', btoa('x')],
    ['text that is no base64', 'documents/MEM-2.jpg', '@@@'],
  ])('refuses %s', async (_, path, base64) => {
    // The first path lacks the "documents/" head; the second has it, but atob throws on "@@@".
    await expect(web.writeBase64(path, base64)).rejects.toThrow();
  });
});
