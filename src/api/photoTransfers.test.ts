import { Constant } from '@/config/Constant';
import { fakePlatformInfo, fakeSecureStore } from '@/platform/fakes';
import { fakeUploadFile } from '@/platform/uploadFile/fake';
import { Api } from './Api';
import { adjustUploadPath, profilePhotoFileName } from './photoTransfers';
import { installMemberServer, storeValidToken, type MemberServer } from './apiTestKit';

let server: MemberServer;

beforeEach(() => {
  Api.setJwtToken('');
  fakeUploadFile.reset();
  server = installMemberServer();
  server.trust(storeValidToken());
});

afterEach(() => server.fetch.restore());

describe('the upload path and file name', () => {
  it.each([
    ['android', '/data/user/MEM-U1.jpg', 'file:///data/user/MEM-U1.jpg'],
    ['android', 'file:///data/user/MEM-U1.jpg', 'file:///data/user/MEM-U1.jpg'],
    ['ios', 'file:///var/Documents/MEM-U1.jpg', '/var/Documents/MEM-U1.jpg'],
    ['ios', '/var/Documents/MEM-U1.jpg', '/var/Documents/MEM-U1.jpg'],
    ['ios', 'file://a/file://b.jpg', 'a/file://b.jpg'],
  ])('on %s %s goes as %s', (os, path, expected) => {
    expect(adjustUploadPath(path, os)).toBe(expected);
  });

  it.each([
    ['the last part of the path', 'file:///docs/MEM-U1.jpg', 'MEM-U1.jpg'],
    ['"profile.jpg" for a path without "/"', 'MEM-U1.jpg', 'profile.jpg'],
    ['an empty name for a path ending in "/"', '/docs/', ''],
    ['a Chinese name unchanged', '/docs/照片.jpg', '照片.jpg'],
  ])('a profile photo is named by %s', (_name, path, expected) => {
    expect(profilePhotoFileName(path)).toBe(expected);
  });
});

describe('uploads', () => {
  it('setUserPhoto sends one "file" part with multipart headers and the private key', async () => {
    server.answer('setuserphoto', () => ({ status: 201, text: 'whatever' }));
    await expect(Api.setUserPhoto('/docs/MEM-U1.jpg')).resolves.toEqual({
      success: true,
      code: 'SUCCESS',
      message: 'File uploaded successfully.',
      data: null,
    });
    expect(fakeUploadFile.parts).toEqual([
      {
        fieldName: 'file',
        path: 'file:///docs/MEM-U1.jpg',
        fileName: 'MEM-U1.jpg',
        mediaType: 'image/jpg',
      },
    ]);
    const request = server.requests.at(-1)!;
    expect(request.key).toBe(Constant.config.apiKey.private.android);
    expect(request.headers['accept']).toBe('multipart/form-data');
    expect(request.headers['content-type']).toBe('multipart/form-data');
    expect(request.bearer).not.toBe('');
    expect(request.record).toBeInstanceOf(FormData);
  });

  it('setFormPhoto names the file "form.jpg" whatever the path and sends the form id', async () => {
    fakePlatformInfo.set({ os: 'ios' });
    server.fetch.restore();
    server = installMemberServer('ios');
    server.trust(storeValidToken());
    server.answer('setformphoto', () => ({ status: 200 }));
    await Api.setFormPhoto('file:///docs/other.png', 'F&1');
    expect(fakeUploadFile.parts[0]).toMatchObject({
      path: '/docs/other.png',
      fileName: 'form.jpg',
    });
    expect(server.requests.at(-1)!.query).toEqual([['formId', 'F&1']]);
  });

  it('in the browser the picture address goes unchanged, named "profile.jpg"', async () => {
    fakeUploadFile.holdsPictureAddresses = true;
    server.answer('setuserphoto', () => ({ status: 200 }));
    await Api.setUserPhoto('data:image/jpeg;base64,/9j/AA==');
    expect(fakeUploadFile.parts[0]).toMatchObject({
      path: 'data:image/jpeg;base64,/9j/AA==',
      fileName: 'profile.jpg',
    });
  });

  it.each([
    [
      'status 500',
      () => ({ status: 500, statusText: 'x' }),
      'Failed to upload file.',
      'httpStatus',
    ],
    ['status 413', () => ({ status: 413 }), 'Failed to upload file.', 'httpStatus'],
    ['no reply', () => 'no-reply' as const, 'Network request failed', 'noReply'],
    [
      'status 200 and a refusal envelope',
      () => Response.json({ success: false, code: 'ERR', message: 'no', data: null }),
      'Failed to upload file.',
      'refused',
    ],
  ])(
    'an upload answered with %s fails with code "ERROR" of its kind',
    async (_name, answer, message, kind) => {
      server.answer('setuserphoto', answer);
      await expect(Api.setUserPhoto('/docs/a.jpg')).rejects.toEqual({
        success: false,
        code: 'ERROR',
        message,
        data: null,
        kind,
      });
    },
  );
});

describe('downloads', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);

  it.each([
    [
      'the media type of the reply, without its parameters',
      'image/png; charset=binary',
      png,
      'data:image/png;base64,iVBORw==',
    ],
    ['"image/jpeg" when the reply names none', null, png, 'data:image/jpeg;base64,iVBORw=='],
    ['an empty body', 'image/png', new Uint8Array(0), 'data:image/png;base64,'],
  ])('a photo becomes a data URL with %s', async (_name, contentType, bytes, expected) => {
    server.answer('getuserphoto', () => {
      const headers: Record<string, string> = contentType ? { 'Content-Type': contentType } : {};
      const response = new Response(bytes, { status: 200, headers });
      if (!contentType) response.headers.delete('Content-Type');
      return response;
    });
    await expect(Api.getUserPhoto()).resolves.toEqual({
      success: true,
      code: 'SUCCESS',
      message: '',
      data: expected,
    });
  });

  it.each([
    ['a web page', 'text/html', '<html>Service unavailable</html>'],
    ['a refusal envelope', 'application/json', '{"success":false,"message":"no"}'],
  ])('a 200 reply holding %s in place of the picture is no photo', async (_name, type, body) => {
    server.answer('getformphoto', () => new Response(body, { headers: { 'Content-Type': type } }));
    await expect(Api.getFormPhoto('F1')).rejects.toMatchObject({
      success: false,
      code: 'ERROR',
      kind: 'unreadable',
    });
  });

  it('an upload answered 200 with a body that is no envelope counts as stored', async () => {
    server.answer(
      'setuserphoto',
      () => new Response('<html>ok</html>', { headers: { 'Content-Type': 'text/html' } }),
    );
    await expect(Api.setUserPhoto('/docs/a.jpg')).resolves.toMatchObject({ success: true });
  });

  it('getFormPhoto asks with the form id', async () => {
    server.answer(
      'getformphoto',
      () => new Response(png, { headers: { 'Content-Type': 'image/png' } }),
    );
    await Api.getFormPhoto('F/../1');
    expect(server.requests.at(-1)!.query).toEqual([['formId', 'F/../1']]);
  });

  it.each([
    ['404 with an empty status text ends in " - "', 404, '', 'Http 404 - '],
    ['500 with its text', 500, 'Server Error', 'Http 500 - Server Error'],
  ])('a download answered %s', async (_name, status, statusText, message) => {
    server.answer('getuserphoto', () => ({ status, statusText }));
    await expect(Api.getUserPhoto()).rejects.toEqual({
      success: false,
      code: 'ERROR',
      message,
      data: null,
      kind: 'httpStatus',
    });
  });

  it('a failed token check rejects with its record and sends no photo request', async () => {
    server.answer('tokenrequest', () => ({ status: 502, statusText: 'Bad Gateway' }));
    fakeSecureStore.data.delete('token');
    await expect(Api.getUserPhoto()).rejects.toMatchObject({
      code: 'Err_NoToken',
      message: 'Bad Gateway',
    });
    expect(server.requests.map((r) => r.endpoint)).toEqual(['tokenrequest']);
  });
});
