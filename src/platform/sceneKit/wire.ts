/**
 * The scene as the three.js renderer takes it: plain data without callbacks or picture
 * modules, so it can also be posted into a phone's web view; and the renderer's events, which
 * the host hands back to the callbacks of the scene it last drew.
 */
import type {
  SceneAnimationDefinition,
  SceneAnimationName,
  SceneItem,
  SceneNode,
  SceneTextStyle,
  Vector3,
  SceneMaterial,
} from './types';

export type WireText = {
  kind: 'text';
  text: string;
  style: SceneTextStyle;
  position: Vector3;
  extrusionDepth: number;
  materials: readonly SceneMaterial[];
  width: number | null;
};
export type WireImage = {
  kind: 'image';
  url: string;
  position: Vector3;
  scale: Vector3;
  width: number;
  height: number;
  opacity: number;
  tappable: boolean;
};
export type WireSpinner = { kind: 'spinner'; light: boolean; position: Vector3; scale: Vector3 };
export type WireChild = WireText | WireImage | WireSpinner;

export type WireNode = {
  name: string;
  position: Vector3;
  rotation: Vector3;
  opacity: number;
  billboard: boolean;
  animation: { name: SceneAnimationName; run: boolean; loop: boolean } | null;
  children: readonly WireChild[];
};

export type WireScene = {
  photo: { url: string; rotation: Vector3 } | null;
  nodes: readonly WireNode[];
  camera: { position: Vector3; rotation: Vector3 } | null;
  animations: Readonly<Record<SceneAnimationName, SceneAnimationDefinition>>;
};

export type RendererEvent =
  | { type: 'photoLoad' }
  | { type: 'photoError' }
  | { type: 'tap'; node: string; child: number }
  | { type: 'animationEnd'; node: string };

const one: Vector3 = [1, 1, 1];
const zero: Vector3 = [0, 0, 0];

/** The scene without its callbacks, with each picture given as the address `urlOf` finds. */
export function toWireScene(
  scene: readonly SceneItem[],
  animations: WireScene['animations'],
  urlOf: (source: unknown) => string,
): WireScene {
  let photo: WireScene['photo'] = null;
  let camera: WireScene['camera'] = null;
  const nodes: WireNode[] = [];
  for (const item of scene) {
    if (item.kind === 'photo') photo = { url: urlOf(item.source), rotation: item.rotation };
    else if (item.kind === 'camera' && item.active)
      camera = { position: item.position, rotation: item.rotation };
    else if (item.kind === 'node') nodes.push(wireNode(item, urlOf));
  }
  return { photo, nodes, camera, animations };
}

function wireNode(node: SceneNode, urlOf: (source: unknown) => string): WireNode {
  const children: WireChild[] = [];
  for (const child of node.children) {
    if (child.kind === 'text') {
      children.push({
        kind: 'text',
        text: child.text,
        style: child.style,
        position: child.position,
        extrusionDepth: child.extrusionDepth ?? 0,
        materials: child.materials ?? [],
        width: child.width ?? null,
      });
    } else if (child.kind === 'image') {
      children.push({
        kind: 'image',
        url: urlOf(child.source),
        position: child.position,
        scale: child.scale ?? one,
        width: child.width ?? 1,
        height: child.height ?? 1,
        opacity: child.opacity ?? 1,
        tappable: child.onTap !== undefined,
      });
    } else if (child.kind === 'spinner') {
      children.push({
        kind: 'spinner',
        light: child.type === 'Light',
        position: child.position,
        scale: child.scale ?? one,
      });
    } else {
      // Sounds are played by the host, not drawn; an empty slot keeps the children's numbers.
      children.push({ kind: 'spinner', light: true, position: zero, scale: [0, 0, 0] });
    }
  }
  return {
    name: node.name,
    position: node.position,
    rotation: node.rotation ?? zero,
    opacity: node.opacity ?? 1,
    billboard: node.billboard === true,
    animation: node.animation
      ? { name: node.animation.name, run: node.animation.run, loop: node.animation.loop }
      : null,
    children,
  };
}

/** Calls the callback of the scene that the event belongs to; an unknown target is ignored. */
export function dispatchSceneEvent(scene: readonly SceneItem[], event: RendererEvent): void {
  if (event.type === 'photoLoad' || event.type === 'photoError') {
    const photo = scene.find((item) => item.kind === 'photo');
    if (photo?.kind !== 'photo') return;
    (event.type === 'photoLoad' ? photo.onLoadEnd : photo.onError)?.();
    return;
  }
  const node = scene.find((item) => item.kind === 'node' && item.name === event.node);
  if (node?.kind !== 'node') return;
  if (event.type === 'animationEnd') node.animation?.onFinish?.();
  else {
    const child = node.children[event.child];
    if (child?.kind === 'image') child.onTap?.();
  }
}

/** Every sound of the scene, at the top or inside a node. */
export function soundsOf(scene: readonly SceneItem[]) {
  return scene.flatMap((item) =>
    item.kind === 'sound'
      ? [item]
      : item.kind === 'node'
        ? item.children.filter((child) => child.kind === 'sound')
        : [],
  );
}

/** The texts the scene shows, for readers that cannot see the drawing. */
export function textsOf(scene: readonly SceneItem[]): string[] {
  return scene.flatMap((item) =>
    item.kind === 'node'
      ? item.children.flatMap((child) => (child.kind === 'text' && child.text ? [child.text] : []))
      : [],
  );
}
