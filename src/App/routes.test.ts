import { Camera } from '@/components/Camera';
import { laterComponent, provideLaterComponents } from '@/components/laterComponents';
import { MediaViewer } from '@/components/MediaViewer';

it('names the later screens as the module of the camera and the picture viewer', async () => {
  provideLaterComponents(() => Promise.reject(new Error('not named by the shell')));
  // Loaded only now, after the stand-in above.
  await import('./routes');
  await expect(laterComponent('Camera')).resolves.toBe(Camera);
  await expect(laterComponent('MediaViewer')).resolves.toBe(MediaViewer);
});
