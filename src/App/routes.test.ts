import { Camera } from '@/components/Camera';
import { laterComponent } from '@/components/laterComponents';
import { MediaViewer } from '@/components/MediaViewer';
import './routes';

it('names the later screens as the module of the camera and the picture viewer', async () => {
  await expect(laterComponent('Camera')).resolves.toBe(Camera);
  await expect(laterComponent('MediaViewer')).resolves.toBe(MediaViewer);
});
