/*
 * Checks the pure rules of the hall view with tables of cases: shortening the offerer's name,
 * turning polar places into scene points, and aiming the camera. Each row holds a title, the input
 * and the expected result, so a new case needs no new test body.
 */
import { cameraRotation, clipText, polarToScene, type Vector3 } from './logic';

describe('the name on the card', () => {
  // The source string has 13 characters, so a larger count would silently give a shorter name than
  // the case title says.
  const chinese = (count: number) => '陈美玲王小红林伟杰李明华张'.slice(0, count);
  const latin = (count: number) => 'abcdefghijklmnopqrstuvwxyz'.slice(0, count);

  // Cut names come from the text as given: nine characters plus "阳上" make 11 units, above the
  // limit of 10, so the first eight stay.
  it.each([
    ['10 Chinese characters stay whole', chinese(10), chinese(10)],
    ['11 give the first 8 and ".."', chinese(11), `${chinese(8)}..`],
    ['9 and "阳上" count the honorific and are cut', `${chinese(9)}阳上`, `${chinese(8)}..`],
    ['9 alone stay whole', chinese(9), chinese(9)],
    ['17 Latin letters and "已故" stay whole', `${latin(17)}已故`, `${latin(17)}已故`],
    [
      '18 Latin letters and "已故" give the first 17 and ".."',
      `${latin(18)}已故`,
      `${latin(17)}..`,
    ],
    ['honorifics alone stay whole', '合家已故', '合家已故'],
    ['a blank before the cut is trimmed', `陈美玲王小红林 伟杰李明`, '陈美玲王小红林..'],
    ['a long Latin name is trimmed before the dots', `${latin(16)} ${latin(5)}`, `${latin(16)}..`],
    ['no name', undefined, ''],
    ['the traditional honorific also counts', `${chinese(9)}陽上`, `${chinese(8)}..`],
  ])('%s', (_name, text, expected) => {
    expect(clipText(text)).toBe(expected);
  });
});

describe('places in the scene', () => {
  // Rounding to three decimals absorbs floating-point noise such as cos 90°; adding 0 turns −0
  // into 0, which toEqual tells apart.
  const rounded = (point: Vector3) => point.map((value) => Math.round(value * 1000) / 1000 + 0);

  // For [-2, 90, 30] the flat length is |−2 · cos 30°| = 1.732, so x stays positive while the
  // height is −2 · sin 30° = −1.
  it.each([
    ['straight ahead', [3, 0, 0], [0, 0, -3]],
    ['a quarter to the right', [5, 90, 0], [5, 0, 0]],
    ['a quarter to the left', [5, -90, 0], [-5, 0, 0]],
    ['behind', [2, 180, 0], [0, 0, 2]],
    ['straight up', [4, 0, 90], [0, 4, 0]],
    ['below and ahead', [2.9, 0, -53], [0, -2.316, -1.745]],
    ['a negative distance keeps the horizontal side', [-2, 90, 30], [1.732, -1, 0]],
  ] as [string, Vector3, Vector3][])('%s', (_name, polar, scene) => {
    expect(rounded(polarToScene(polar))).toEqual(scene);
  });

  it.each([
    ['faces the first marker', [{ position: [5, 90, 0] }, { position: [5, 10, 0] }], [0, -90, 0]],
    ['keeps the default direction without markers', [], [0, 0, 0]],
  ] as [string, { position: Vector3 }[], Vector3][])(
    'the camera %s',
    (_name, markers, expected) => {
      expect(cameraRotation(markers)).toEqual(expected);
    },
  );
});
