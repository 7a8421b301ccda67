/*
 * Renders the phone SceneView against stubs for the web view, the assets and the file system, then
 * plays the page's part by hand. The web view stub keeps the latest props and each injected
 * script, so a test sends page messages through onMessage and reads back what the view posted.
 * Scripts and props are cleared before each test. The count of page copies is not, because the
 * view shares one copy between openings.
 */
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { settle } from '@/actions/actionTestKit';
import type { SceneItem, SceneViewProps } from './types';

type WebViewProps = {
  onMessage(event: { nativeEvent: { data: string } }): void;
  source: unknown;
  allowFileAccess?: boolean;
};
/**
 * Jest lifts the mock factories above the other code and lets them reach only outer variables
 * whose names start with "mock".
 */
const mockWebView: { injected: string[]; props?: WebViewProps } = { injected: [] };
/**
 * Counts through the whole file, so the expected 1 at the end covers the openings of both tests.
 */
const mockPage = { copied: 0 };

jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: function WebView({ ref, ...props }: WebViewProps & { ref: unknown }) {
      mockWebView.props = props;
      // The view reaches the page through its ref, so the stub offers the one method it needs and
      // records the code instead of running it.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (code: string) => mockWebView.injected.push(code),
      }));
      return null;
    },
  };
});
// The scene page is asset 40; the pictures are 1 and 2.
jest.mock('./hallScenePage.html', () => 40, { virtual: true });
jest.mock('expo-asset', () => {
  const page = { localUri: 'file:///cache/ExponentAsset-page.html', downloadAsync: jest.fn() };
  page.downloadAsync.mockImplementation(async () => {
    mockPage.copied += 1;
    return page;
  });
  return {
    Asset: {
      // Number 40 gives the same page object at each call; another number gives a picture whose
      // type decides the media type of its data address, so 1 comes out as image/jpeg and 2 as
      // image/png.
      fromModule: (source: number) =>
        source === 40
          ? page
          : {
              downloadAsync: async () => undefined,
              localUri: `file:///picture-${source}`,
              type: source === 1 ? 'jpg' : 'png',
            },
    },
  };
});
jest.mock('expo-file-system', () => ({
  File: function File(this: { base64(): Promise<string> }, address: string) {
    // The result spells out the address it was read from, so an assertion can tell which file
    // ended up in the script.
    this.base64 = async () => `base64(${address})`;
  },
}));

/**
 * Loads the real view while the modules it imports stay mocked.
 */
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
/**
 * Needs a rendered view, as the props are undefined until the stub has been drawn.
 */
const message = (data: unknown) =>
  mockWebView.props!.onMessage({ nativeEvent: { data: JSON.stringify(data) } });

beforeEach(() => {
  mockWebView.injected = [];
  mockWebView.props = undefined;
});

describe('the scene in a phone web view', () => {
  it('posts the scene with its pictures as data once the page is ready, and passes taps back', async () => {
    await render(<SceneView scene={scene} animations={{} as never} />);
    await act(() => settle());
    // Everything pending has settled, yet nothing is sent before the page says it is ready.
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

describe('the scene page of the phone web view', () => {
  it('is read by the web view from its local file, made ready once for every opening', async () => {
    const shown = () => mockWebView.props && mockWebView.props.source;
    const first = await render(<SceneView scene={scene} animations={{} as never} />);
    await act(() => settle());
    expect(shown()).toEqual({ uri: 'file:///cache/ExponentAsset-page.html' });
    expect(mockWebView.props?.allowFileAccess).toBe(true);
    await first.unmount();
    // Cleared so that the address seen next can only come from the second opening.
    mockWebView.props = undefined;
    await render(<SceneView scene={scene} animations={{} as never} />);
    await act(() => settle());
    expect(shown()).toEqual({ uri: 'file:///cache/ExponentAsset-page.html' });
    // One copy for all the views this file opened.
    expect(mockPage.copied).toBe(1);
  });
});
