import type { ComponentType } from 'react';
import type { CameraProps } from './Camera';
import type { MediaViewerProps } from './MediaViewer';

/** The full-screen views that open on a press and are loaded with the screens shown later. */
export type LaterComponents = {
  Camera: ComponentType<CameraProps>;
  MediaViewer: ComponentType<MediaViewerProps>;
};

let loadLater: (() => Promise<LaterComponents>) | undefined;

/**
 * Names the module that carries the later views. The app's shell gives it at start: the views
 * go in the one script of the screens off the start path, which only the shell knows, so that
 * the web build keeps them out of the start-up bundle without a script of their own.
 */
export function provideLaterComponents(load: () => Promise<LaterComponents>): void {
  loadLater = load;
}

/** One of the later views, once its module is there; a refusal while none has been named. */
export function laterComponent<Name extends keyof LaterComponents>(
  name: Name,
): Promise<LaterComponents[Name]> {
  if (!loadLater) return Promise.reject(new Error(`No module carries the ${name} yet.`));
  return loadLater().then((later) => later[name]);
}
