import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { scenePageAddress } from './scenePage';
import { SceneTexts, useSceneSounds } from './sceneHost';
import type { SceneItem, SceneViewProps } from './types';
import { dispatchSceneEvent, toWireScene, type RendererEvent } from './wire';

export type * from './types';

// Pictures go into the web view as data addresses: the page reads no file but its own.
const dataAddresses = new Map<unknown, Promise<string>>();

function dataAddressOf(source: unknown): Promise<string> {
  let address = dataAddresses.get(source);
  if (!address) {
    address = (async () => {
      const asset = Asset.fromModule(source as number);
      await asset.downloadAsync();
      const base64 = await new File(asset.localUri ?? asset.uri).base64();
      const type = asset.type === 'png' ? 'image/png' : 'image/jpeg';
      return `data:${type};base64,${base64}`;
    })();
    dataAddresses.set(source, address);
    address.catch(() => dataAddresses.delete(source));
  }
  return address;
}

function picturesOf(scene: readonly SceneItem[]): unknown[] {
  return scene.flatMap((item) =>
    item.kind === 'photo'
      ? [item.source]
      : item.kind === 'node'
        ? item.children.flatMap((child) => (child.kind === 'image' ? [child.source] : []))
        : [],
  );
}

/** The scene drawn by the same three.js page as on the web, inside a web view. */
export function SceneView({ scene, animations, style }: SceneViewProps) {
  const webView = useRef<WebView>(null);
  const latest = useRef(scene);
  const [page, setPage] = useState<string | null>(null);
  const [ready, setReady] = useState(false);

  // The page is a file of its own, made ready when the view first opens.
  useEffect(() => {
    let gone = false;
    scenePageAddress().then(
      (address) => {
        if (!gone) setPage(address);
      },
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, []);

  useEffect(() => {
    latest.current = scene;
  }, [scene]);

  useEffect(() => {
    if (!ready) return;
    let stale = false;
    const sources = picturesOf(scene);
    Promise.allSettled(sources.map(dataAddressOf)).then((results) => {
      if (stale) return;
      const found = new Map(
        sources.map((source, index) => {
          const result = results[index];
          return [source, result.status === 'fulfilled' ? result.value : ''];
        }),
      );
      const wire = toWireScene(scene, animations, (source) => found.get(source) ?? '');
      webView.current?.injectJavaScript(`window.hallScene.update(${JSON.stringify(wire)});true;`);
    });
    return () => {
      stale = true;
    };
  }, [ready, scene, animations]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    let message: RendererEvent | { type: 'ready' };
    try {
      message = JSON.parse(event.nativeEvent.data);
    } catch {
      return;
    }
    if (message.type === 'ready') setReady(true);
    else dispatchSceneEvent(latest.current, message);
  }, []);

  useSceneSounds(scene);

  return (
    <View style={[styles.fill, style]}>
      {page !== null && (
        <WebView
          ref={webView}
          source={{ uri: page }}
          allowFileAccess
          originWhitelist={['*']}
          onMessage={onMessage}
          style={styles.fill}
          scrollEnabled={false}
          overScrollMode="never"
          javaScriptEnabled
        />
      )}
      <SceneTexts scene={scene} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#101010' } });
