import { useMemo, useState } from 'react';
import { SceneView } from '@/platform/sceneKit';
import { useMute } from './MuteContext';
import {
  getSceneContent,
  initialSceneState,
  sceneAnimations,
  type SceneActions,
  type SceneState,
  type VRViewerProps,
} from './sceneContent';

/**
 * The scene with its own state, made afresh each time the view opens. A tap sets both
 * animations going; each animation's end flips only its own flags, so a tap while they run
 * changes nothing.
 */
export function HallScene(properties: VRViewerProps) {
  const { isMute } = useMute();
  const [state, setState] = useState<SceneState>(initialSceneState);
  const actions = useMemo<SceneActions>(
    () => ({
      photoDone: () => setState((current) => ({ ...current, photoLoading: false })),
      tapped: () =>
        setState((current) => ({ ...current, markerAnimating: true, detailAnimating: true })),
      markerFinished: () =>
        setState((current) => ({
          ...current,
          markerHidden: !current.markerHidden,
          markerAnimating: false,
        })),
      detailFinished: () =>
        setState((current) => ({
          ...current,
          detailShown: !current.detailShown,
          detailAnimating: false,
        })),
    }),
    [],
  );
  const scene = useMemo(
    () => getSceneContent(properties, state, isMute, actions),
    [properties, state, isMute, actions],
  );
  return <SceneView scene={scene} animations={sceneAnimations} />;
}
