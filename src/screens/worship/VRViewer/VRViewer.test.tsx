/*
 * Drives the hall view through a fake scene kit and a fake audio player, settling the photo,
 * tapping nodes and ending animations by hand. The order matters: a tap only sets animations
 * running, and the marker, the card and the sounds change over when finishAnimations is called.
 * Checks read the scene and the live sounds after each step, while the mute and close buttons are
 * pressed on the ordinary screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeAudioPlayer, fakeSceneKit } from '@/platform/fakes';
import type { SceneItem } from '@/platform/sceneKit';
import { VRViewerProvider, type SceneMarker } from '.';

/**
 * The rotation given here is also the one the camera is expected to take once the photo has
 * loaded.
 */
const marker: SceneMarker = {
  position: [5, 90, 0],
  rotation: [0, -90, 0],
  image: 1,
  label: 'A1-008',
  detail: '李明阳上',
};

/**
 * The markers are typed unknown so that a test can pass something that is not a list.
 */
async function open(markers: unknown = [marker], onClose = jest.fn()) {
  const view = await render(
    <VRViewerProvider sceneImage={2} markers={markers} onClose={onClose} />,
  );
  return { view, onClose };
}

/**
 * Reads the scene anew on each call, so a result taken before a step does not show that step's
 * changes.
 */
const items = (kind: SceneItem['kind']) =>
  fakeSceneKit.scene().filter((item) => item.kind === kind);
const sound = (name: string) => fakeAudioPlayer.live(name)[0];
/**
 * Names the nodes whose animation is under way; other items give an empty array, which flatMap
 * drops.
 */
const running = () =>
  fakeSceneKit
    .scene()
    .flatMap((item) => (item.kind === 'node' && item.animation?.run ? [item.name] : []));

describe('the hall view', () => {
  it('stands the loading text ahead until the photo loads, then faces the first marker', async () => {
    await open();
    expect(screen.getByText('加载中。。。', { includeHiddenElements: true })).toBeOnTheScreen();
    // There is no camera in the scene while the photo loads, so the view cannot yet face a marker.
    expect(items('camera')).toEqual([]);
    await act(() => fakeSceneKit.loadPhoto());
    expect(screen.queryByText('加载中。。。', { includeHiddenElements: true })).toBeNull();
    expect(items('camera')).toMatchObject([{ active: true, rotation: [0, -90, 0] }]);
  });

  it.each([
    ['a photo that fails ends the loading as well', [marker], () => fakeSceneKit.failPhoto(), 1],
    [
      'markers that are not a list give no marker and the default view',
      'A1-008',
      () => fakeSceneKit.loadPhoto(),
      0,
    ],
  ])('%s', async (_name, markers, settlePhoto, markerCount) => {
    await open(markers);
    await act(() => settlePhoto());
    // A marker gives two nodes, its sign and its card, so one marker makes 1 * 2 = 2 and an
    // unusable list makes 0.
    expect(fakeSceneKit.scene().filter((item) => item.kind === 'node')).toHaveLength(
      markerCount * 2,
    );
    expect(items('camera')).toMatchObject([{ rotation: [0, markerCount ? -90 : 0, 0] }]);
  });

  it('a tap switches marker and card once, and the sounds at the end of it', async () => {
    await open();
    expect([sound('chant').paused, sound('chant').volume]).toEqual([false, 0.2]);
    expect(sound('detail0.music').paused).toBe(true);
    await act(() => fakeSceneKit.tap('marker_0'));
    // The second tap comes while both animations run and sets flags that are already true, so one
    // finish must still end them with a single switch.
    await act(() => fakeSceneKit.tap('marker_0'));
    expect(running()).toEqual(['marker_0', 'detail0']);
    expect(fakeSceneKit.node('marker_0').animation?.name).toBe('hideMarker');
    expect(fakeSceneKit.node('detail0').animation?.name).toBe('showDetail');
    await act(() => fakeSceneKit.finishAnimations());
    expect(running()).toEqual([]);
    // The first finish hides the marker and shows the card, which pauses the chant and starts the
    // card's music.
    expect([sound('chant').paused, sound('detail0.music').paused]).toEqual([true, false]);
    // The card's picture switches back.
    await act(() => fakeSceneKit.tap('detail0'));
    expect(fakeSceneKit.node('detail0').animation?.name).toBe('hideDetail');
    await act(() => fakeSceneKit.finishAnimations());
    expect([sound('chant').paused, sound('detail0.music').paused]).toEqual([false, true]);
  });

  it('mute silences both sounds without pausing them, and each opening starts unmuted', async () => {
    const { view } = await open();
    await act(() => fakeSceneKit.tap('marker_0'));
    await act(() => fakeSceneKit.finishAnimations());
    await fireEvent.press(screen.getByRole('button', { name: '静音' }));
    // Muting acts on the volume alone, so the music keeps playing at 0 and is heard again at 1
    // when unmuted.
    expect([sound('detail0.music').volume, sound('detail0.music').paused]).toEqual([0, false]);
    await fireEvent.press(screen.getByRole('button', { name: '取消静音' }));
    expect(sound('detail0.music').volume).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: '静音' }));
    await act(() => fakeSceneKit.tap('detail0'));
    await act(() => fakeSceneKit.finishAnimations());
    // The chant takes over while the view is muted, so it must start at volume 0 and not at its
    // usual 0.2.
    expect([sound('chant').volume, sound('chant').paused]).toEqual([0, false]);

    await view.unmount();
    // Closing the view must release every sound it made, including the one that was paused at the
    // time.
    expect(fakeAudioPlayer.sounds().every((made) => made.released)).toBe(true);
    // A second mount gets new mute state, so the button offers 静音 again and the chant is back at
    // 0.2, although the first view was closed muted.
    await open();
    expect(screen.getByRole('button', { name: '静音' })).toBeOnTheScreen();
    expect(sound('chant').volume).toBe(0.2);
  });

  it('the close button only asks the tab to close', async () => {
    const { onClose } = await open();
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // The view is still mounted here: the button reports the wish to close, and removing the view
    // is left to whoever passed onClose.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a missing name leaves the card without one', async () => {
    await open([{ ...marker, detail: undefined }]);
    const texts = fakeSceneKit
      .node('detail0')
      .children.flatMap((part) => (part.kind === 'text' ? [part.text] : []));
    // A missing detail becomes an empty text, so the card keeps both text parts and its label is
    // unaffected.
    expect(texts).toEqual(['A1-008', '']);
  });
});
