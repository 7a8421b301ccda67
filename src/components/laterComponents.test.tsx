import { Text } from 'react-native';
import type { LaterComponents } from './laterComponents';

const Camera: LaterComponents['Camera'] = () => <Text>相机</Text>;
const MediaViewer: LaterComponents['MediaViewer'] = () => <Text>图片</Text>;

it('refuses a later view until the shell names its module, then takes it from there', async () => {
  // A fresh module: the test set-up names one for the screens' tests.
  let later!: typeof import('./laterComponents');
  await jest.isolateModulesAsync(async () => {
    later = await import('./laterComponents');
  });
  await expect(later.laterComponent('Camera')).rejects.toThrow('Camera');
  const load = jest.fn(async () => ({ Camera, MediaViewer }));
  later.provideLaterComponents(load);
  await expect(later.laterComponent('MediaViewer')).resolves.toBe(MediaViewer);
  await expect(later.laterComponent('Camera')).resolves.toBe(Camera);
  expect(load).toHaveBeenCalledTimes(2);
});
