import { Asset } from 'expo-asset';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SceneTexts, useSceneSounds } from './sceneHost';
import type { HallRenderer } from './threeRenderer';
import type { SceneViewProps } from './types';
import { dispatchSceneEvent, toWireScene } from './wire';

export type * from './types';

function addressOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
  return Asset.fromModule(source as number).uri;
}

/**
 * The scene drawn in the page. three.js comes in a chunk of its own, loaded when a scene is
 * first shown, so starting the app never waits for it.
 */
export function SceneView({ scene, animations, style }: SceneViewProps) {
  const host = useRef<View>(null);
  const latest = useRef(scene);
  const [renderer, setRenderer] = useState<HallRenderer | null>(null);

  useEffect(() => {
    latest.current = scene;
  }, [scene]);

  useEffect(() => {
    let closed = false;
    let made: HallRenderer | null = null;
    import('./threeRenderer').then(
      ({ createHallRenderer }) => {
        if (closed) return;
        made = createHallRenderer(host.current as unknown as HTMLElement, (event) =>
          dispatchSceneEvent(latest.current, event),
        );
        setRenderer(made);
      },
      // Without the drawing the view must not wait for its photo for ever.
      () => !closed && dispatchSceneEvent(latest.current, { type: 'photoError' }),
    );
    return () => {
      closed = true;
      made?.dispose();
    };
  }, []);

  useEffect(() => {
    renderer?.update(toWireScene(scene, animations, addressOf));
  }, [renderer, scene, animations]);

  useSceneSounds(scene);

  return (
    <View style={[styles.fill, style]}>
      <View ref={host} style={StyleSheet.absoluteFill} />
      <SceneTexts scene={scene} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
