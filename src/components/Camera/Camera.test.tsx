/*
 * Drives the camera screen through its buttons, with the device camera, photo picker and file
 * store replaced by fakes. A case first arranges what a fake will return or fail with, then opens
 * the screen, presses buttons by their accessible label, and inspects either the props and
 * requests the fakes recorded or the callbacks. The fakes are shared module objects, so the exact
 * lists of captures and requests hold only if each case starts with them empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeCamera, fakeFileStore, fakeImagePicker } from '@/platform/fakes';
import { Camera, Constants, type CameraProps } from '.';

/**
 * The given props are spread last, so a case can override even the two callbacks; the returned
 * mocks would then go uncalled.
 */
async function openCamera(props: CameraProps = {}) {
  const onCapture = jest.fn();
  const onClose = jest.fn();
  await render(<Camera onCapture={onCapture} onClose={onClose} {...props} />);
  return { onCapture, onClose };
}

/**
 * Capturing and picking finish asynchronously. The empty async `act` lets promise callbacks queued
 * by the press run, along with their state updates, before the case asserts anything.
 */
const press = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => undefined);
};

describe('Camera', () => {
  it('cycles the flash off, auto, on and back to off, its button saying the mode in force', async () => {
    await openCamera();
    expect(fakeCamera.props?.flash).toBe('off');
    // Each pair is the label before the press and the mode after it. Finding the button by that
    // label also proves that the text follows the mode.
    for (const [label, next] of [
      ['闪光灯：关', 'auto'],
      ['闪光灯：自动', 'on'],
      ['闪光灯：开', 'off'],
    ]) {
      await press(label);
      expect(fakeCamera.props?.flash).toBe(next);
    }
    expect(screen.getByRole('button', { name: '闪光灯：关' })).toBeOnTheScreen();
  });

  it('opens with the lens and flash it is given, flips the lens, and follows no later change', async () => {
    const props = { cameraType: Constants.Type.front, flashMode: Constants.FlashMode.on };
    const { onCapture } = await openCamera(props);
    expect(fakeCamera.props).toMatchObject({ facing: 'front', flash: 'on', ratio: '4:3' });
    await press('切换镜头');
    expect(fakeCamera.props?.facing).toBe('back');
    await press('切换镜头');
    expect(fakeCamera.props?.facing).toBe('front');
    // The lens and flash props only give the starting values. Passing back and off to the mounted
    // camera must not undo what is in force.
    await screen.rerender(<Camera cameraType="back" flashMode="off" onCapture={onCapture} />);
    expect(fakeCamera.props).toMatchObject({ facing: 'front', flash: 'on' });
  });

  it('takes a picture at its quality and width and hands it over without a data head', async () => {
    // The receiver gets bare base64: the part up to and including the comma is removed, leaving
    // "QUJD".
    fakeCamera.nextPicture = 'data:image/jpeg;base64,QUJD';
    const { onCapture, onClose } = await openCamera({ quality: 0.5, imageWidth: 270 });
    await press('拍照');
    expect(fakeCamera.captures).toEqual([{ quality: 0.5, width: 270 }]);
    expect(onCapture).toHaveBeenCalledWith('QUJD');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes pictures 768 wide at quality 0.5 unless told otherwise', async () => {
    await openCamera();
    await press('拍照');
    expect(fakeCamera.captures).toEqual([{ quality: 0.5, width: 768 }]);
  });

  it('ignores the shutter before the camera is ready, and hands nothing over when a capture fails', async () => {
    // The first press comes before readiness and must not reach the device. The second does, so
    // exactly one capture is recorded, and its failure leaves the shutter on screen with the
    // callback uncalled.
    fakeCamera.readyOnMount = false;
    const { onCapture } = await openCamera();
    await press('拍照');
    expect(fakeCamera.captures).toEqual([]);
    await act(async () => fakeCamera.becomeReady());
    fakeCamera.failCapture = true;
    await press('拍照');
    expect(fakeCamera.captures).toHaveLength(1);
    expect(onCapture).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '拍照' })).toBeOnTheScreen();
  });

  it('picks a library photo within 270 × 370, even at width 768, and reads it as base64', async () => {
    fakeImagePicker.nextAddress = 'file:///picked/photo.jpg';
    fakeFileStore.files.set('file:///picked/photo.jpg', 'UElDSw==');
    // `imageWidth` governs captures only, so 768 must not change the 270 × 370 limit sent to the
    // picker. The file is stored under the same address the picker returns, which is how its
    // content is found.
    const { onCapture } = await openCamera({ imageWidth: 768 });
    await press('从相册选择');
    expect(fakeImagePicker.requests).toEqual([{ maxWidth: 270, maxHeight: 370 }]);
    expect(onCapture).toHaveBeenCalledWith('UElDSw==');
  });

  // Three different stages stop here: no address chosen, the picker itself failing, and an address
  // for which the file store holds nothing.
  it.each([
    ['a cancelled pick', () => (fakeImagePicker.nextAddress = null)],
    ['a failed pick', () => (fakeImagePicker.fail = true)],
    ['a file that cannot be read', () => (fakeImagePicker.nextAddress = 'file:///gone.jpg')],
  ])('hands nothing over after %s', async (_, arrange) => {
    arrange();
    const { onCapture } = await openCamera();
    await press('从相册选择');
    expect(onCapture).not.toHaveBeenCalled();
  });

  it('draws the close button only when given one, and the library button always', async () => {
    await render(<Camera />);
    expect(screen.queryByRole('button', { name: '关闭相机' })).toBeNull();
    expect(screen.getByRole('button', { name: '从相册选择' })).toBeOnTheScreen();
    await press('拍照'); // without a receiver the picture is dropped
    // The view is paused after a capture even when nobody receives the picture.
    expect(fakeCamera.paused).toBe(true);
  });

  it('calls its close callback and nothing else', async () => {
    const { onClose, onCapture } = await openCamera();
    await press('关闭相机');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCapture).not.toHaveBeenCalled();
  });

  // With no language given, the Chinese texts are used. Only title and message are compared, so
  // the permission object may carry further fields.
  it.each([
    [undefined, '使用相机的权限', '我们需要您的许可才能使用您的相机'],
    ['en', 'Permission to use camera', 'We need your permission to use your camera'],
    ['kr', '카메라 사용 권한', '카메라 사용 권한이 필요합니다'],
  ])('gives the camera view the permission texts of language %s', async (lang, title, message) => {
    await openCamera({ lang });
    expect(fakeCamera.props?.cameraPermission).toMatchObject({ title, message });
  });
});
