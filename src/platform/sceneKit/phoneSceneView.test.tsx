import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { settle } from '@/actions/actionTestKit';
import type { SceneItem, SceneViewProps } from './types';

type WebViewProps = { onMessage(event: { nativeEvent: { data: string } }): void };
const mockWebView: { injected: string[]; props?: WebViewProps } = { injected: [] };

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: function WebView({ ref, ...props }: WebViewProps & { ref: unknown }) {
      mockWebView.props = props;
      useImperativeHandle(ref, () => ({
        injectJavaScript: (code: string) => mockWebView.injected.push(code),
      }));
      return null;
    },
  };
});
jest.mock('./hallScenePage', () => ({ hallScenePage: '<html>scene</html>' }), { virtual: true });
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (source: number) => ({
      downloadAsync: async () => undefined,
      localUri: `file:///picture-${source}`,
      type: source === 1 ? 'jpg' : 'png',
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: function File(this: { base64(): Promise<string> }, address: string) {
    this.base64 = async () => `base64(${address})`;
  },
}));

const { SceneView } = jest.requireActual('./index') as { SceneView: ComponentType<SceneViewProps> };
const onTap = jest.fn();
const scene: SceneItem[] = [
  { kind: 'photo', source: 1, rotation: [0, 90, 0] },
  {
    kind: 'node',
    name: 'marker_0',
    position: [5, 0, 0],
    children: [{ kind: 'image', source: 2, position: [0, 0, 0], onTap }],
  },
];
const message = (data: unknown) =>
  mockWebView.props!.onMessage({ nativeEvent: { data: JSON.stringify(data) } });

describe('the scene in a phone web view', () => {
  it('posts the scene with its pictures as data once the page is ready, and passes taps back', async () => {
    await render(<SceneView scene={scene} animations={{} as never} />);
    await act(() => settle());
    expect(mockWebView.injected).toEqual([]);
    await act(async () => message({ type: 'ready' }));
    await act(() => settle());
    expect(mockWebView.injected).toHaveLength(1);
    expect(mockWebView.injected[0]).toContain('data:image/jpeg;base64,base64(file:///picture-1)');
    expect(mockWebView.injected[0]).toContain('data:image/png;base64,base64(file:///picture-2)');
    await act(async () => message({ type: 'tap', node: 'marker_0', child: 0 }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A page that posts something else is ignored.
    mockWebView.props!.onMessage({ nativeEvent: { data: 'not json' } });
  });
});
