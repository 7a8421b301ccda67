import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneTexts, useSceneSounds } from './sceneHost';
import type { SceneItem, SceneNode, SceneViewProps } from './types';
import { dispatchSceneEvent } from './wire';

export type * from './types';

let current: readonly SceneItem[] = [];

function node(name: string): SceneNode {
  const found = current.find((item) => item.kind === 'node' && item.name === name);
  if (found?.kind !== 'node') throw new Error(`No scene node named ${name}`);
  return found;
}

/** Stands for the kit: keeps the scene last drawn, and plays the kit's part in it. */
export const fakeSceneKit = {
  scene: (): readonly SceneItem[] => current,
  node,
  loadPhoto: () => dispatchSceneEvent(current, { type: 'photoLoad' }),
  failPhoto: () => dispatchSceneEvent(current, { type: 'photoError' }),
  /** A tap on the node's first picture that takes taps. */
  tap(name: string) {
    const child = node(name).children.findIndex((part) => part.kind === 'image' && part.onTap);
    dispatchSceneEvent(current, { type: 'tap', node: name, child });
  },
  /** Ends every animation that is running. */
  finishAnimations() {
    const running = current.filter(
      (item): item is SceneNode => item.kind === 'node' && item.animation?.run === true,
    );
    for (const item of running)
      dispatchSceneEvent(current, { type: 'animationEnd', node: item.name });
  },
  reset: () => void (current = []),
};

export function SceneView({ scene, style }: SceneViewProps) {
  useEffect(() => {
    current = scene;
  }, [scene]);
  useSceneSounds(scene);
  return (
    <View style={[styles.fill, style]} testID="scene-view">
      <SceneTexts scene={scene} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
