/**
 * The script of the page that phones show in their web view: it draws what the app posts and
 * posts the renderer's events back. scripts/buildScenePage.ts bundles it with three.js into
 * the page's HTML.
 */
import { createHallRenderer } from './threeRenderer';
import type { WireScene } from './wire';

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(text: string): void };
  hallScene?: { update(scene: WireScene): void };
};

const page = window as PageWindow;
const post = (message: unknown) => page.ReactNativeWebView?.postMessage(JSON.stringify(message));
const renderer = createHallRenderer(document.getElementById('scene')!, post);
page.hallScene = { update: (scene) => renderer.update(scene) };
post({ type: 'ready' });
