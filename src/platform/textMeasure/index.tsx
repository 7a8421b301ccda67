/*
 * Measures text by rendering it: `height` queues a request, `publish` tells the mounted host, the
 * host draws every pending text off screen, and the layout event settles the request with the
 * height found. The request list and the set of hosts are module state, which is how callers reach
 * the host without a reference to it.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextMeasure, TextMeasureSpec } from './types';

export type { TextMeasure, TextMeasureSpec } from './types';

type Request = { id: number; spec: TextMeasureSpec; resolve: (height: number | null) => void };

// Without a mounted host a measurement gives no result rather than waiting for ever.
const hostWaitMs = 3000;

let nextId = 1;
let requests: Request[] = [];
const hosts = new Set<() => void>();

/**
 * The list is replaced, not changed in place: `useSyncExternalStore` compares snapshots by
 * identity and would miss a mutation.
 */
function publish(list: Request[]): void {
  requests = list;
  hosts.forEach((onChange) => onChange());
}

/**
 * The layout and the timeout both end here. The first removes the request and resolves it; the
 * later one finds no such id and does nothing.
 */
function settle(id: number, height: number | null): void {
  const request = requests.find((candidate) => candidate.id === id);
  if (!request) return;
  publish(requests.filter((candidate) => candidate.id !== id));
  request.resolve(height);
}

/**
 * Phones offer no measuring call: the text is laid out, unseen, by `TextMeasureHost` (mounted
 * once by the navigator), and its height read from the layout.
 */
export const textMeasure: TextMeasure = {
  height: (spec) =>
    new Promise((resolve) => {
      const id = nextId++;
      // A request made before the host mounts stays in the list, so it can still be measured if
      // the host appears within the wait.
      publish([...requests, { id, spec, resolve }]);
      setTimeout(() => settle(id, null), hostWaitMs);
    }),
};

function subscribe(onChange: () => void): () => void {
  hosts.add(onChange);
  return () => {
    hosts.delete(onChange);
  };
}

export function TextMeasureHost() {
  const shown = useSyncExternalStore(subscribe, () => requests);
  return (
    <View style={styles.host} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      {shown.map(({ id, spec }) => (
        <Text
          key={id}
          allowFontScaling={spec.allowFontScaling ?? true}
          onLayout={(event) => settle(id, event.nativeEvent.layout.height)}
          style={{
            width: spec.width,
            fontSize: spec.fontSize,
            fontWeight: spec.fontWeight ?? 'normal',
            letterSpacing: spec.letterSpacing ?? 0,
          }}
        >
          {spec.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: -10000, top: 0, opacity: 0 },
});
