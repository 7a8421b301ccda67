import { Text } from 'react-native';
import { laterComponent, provideLaterComponents, type LaterComponents } from './laterComponents';

const Camera: LaterComponents['Camera'] = () => <Text>相机</Text>;
const MediaViewer: LaterComponents['MediaViewer'] = () => <Text>图片</Text>;

it('refuses a later view until the shell names its module, then takes it from there', async () => {
  await expect(laterComponent('Camera')).rejects.toThrow('Camera');
  const load = jest.fn(async () => ({ Camera, MediaViewer }));
  provideLaterComponents(load);
  await expect(laterComponent('MediaViewer')).resolves.toBe(MediaViewer);
  await expect(laterComponent('Camera')).resolves.toBe(Camera);
  expect(load).toHaveBeenCalledTimes(2);
});
