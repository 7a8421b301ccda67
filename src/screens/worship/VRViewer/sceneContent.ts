import type { ImageSourcePropType } from 'react-native';
import type {
  SceneAnimationDefinition,
  SceneAnimationName,
  SceneItem,
  SceneMaterial,
  SceneNode,
} from '@/platform/sceneKit';
import { HallAssets } from './hallAssets';
import { cameraRotation, clipText, polarToScene, type Vector3 } from './logic';
import { VRViewerStyles } from './styles';

/** One place that the hall view marks. */
export type SceneMarker = {
  position: Vector3;
  rotation: Vector3;
  image: ImageSourcePropType;
  label: string;
  detail: string;
};

export type VRViewerProps = {
  sceneImage: ImageSourcePropType;
  /** Anything but a list counts as no marker. */
  markers: unknown;
  onClose?: () => void;
};

/** What the scene remembers while it is shown. */
export type SceneState = {
  photoLoading: boolean;
  markerHidden: boolean;
  markerAnimating: boolean;
  detailShown: boolean;
  detailAnimating: boolean;
};

export const initialSceneState: SceneState = {
  photoLoading: true,
  markerHidden: false,
  markerAnimating: false,
  detailShown: false,
  detailAnimating: false,
};

/** What the scene's events do to its state. */
export type SceneActions = {
  /** The photo has loaded, or failed to. */
  photoDone(): void;
  /** A tap on a marker or card picture. */
  tapped(): void;
  markerFinished(): void;
  detailFinished(): void;
};

const fade = (scale: number): SceneAnimationDefinition => ({
  properties: { scaleX: scale, scaleY: scale, scaleZ: scale, opacity: scale },
  easing: 'PowerDecel',
  duration: 600,
});

/** The four named animations every scene may run. */
export const sceneAnimations: Readonly<Record<SceneAnimationName, SceneAnimationDefinition>> = {
  hideMarker: fade(0),
  showMarker: fade(1),
  showDetail: fade(1),
  hideDetail: fade(0),
};

/** The materials of the 3-D texts, in the order front, back, side. */
export const sceneMaterials: readonly SceneMaterial[] = [
  { name: 'frontMaterial', diffuseColor: '#fff' },
  { name: 'backMaterial', diffuseColor: '#00f' },
  { name: 'sideMaterial', diffuseColor: '#000' },
];

const extrusionDepth = 8;

/** The node that stands straight ahead while the photo loads: a spinner over "加载中。。。". */
export function sceneLoading(): SceneNode {
  return {
    kind: 'node',
    name: 'loading',
    position: [0, 0, -2],
    children: [
      { kind: 'spinner', type: 'Light', scale: [1, 1, 1], position: polarToScene([3, 0, 0]) },
      {
        kind: 'text',
        text: '加载中。。。',
        style: VRViewerStyles().vrLoadingText,
        extrusionDepth,
        materials: sceneMaterials,
        position: polarToScene([2.9, 0, -20]),
      },
    ],
  };
}

function isMarker(value: unknown): value is SceneMarker {
  const entry = value as SceneMarker | null;
  return (
    !!entry &&
    Array.isArray(entry.position) &&
    entry.position.length === 3 &&
    Array.isArray(entry.rotation) &&
    entry.rotation.length === 3
  );
}

/** The markers that can be placed; anything but a list gives none. */
export function sceneMarkers(markers: unknown): SceneMarker[] {
  return Array.isArray(markers) ? markers.filter(isMarker) : [];
}

/**
 * The whole scene in drawing order: the photo, the chant, the loading node while the photo
 * loads, a marker node and a card node per marker, and, once the photo is in, the camera
 * turned to the first marker.
 */
export function getSceneContent(
  properties: VRViewerProps,
  state: SceneState,
  isMute: boolean,
  actions: SceneActions,
): SceneItem[] {
  const styles = VRViewerStyles();
  const markers = sceneMarkers(properties.markers);
  const items: SceneItem[] = [
    {
      kind: 'photo',
      source: properties.sceneImage,
      rotation: [0, 90, 0],
      onLoadEnd: actions.photoDone,
      onError: actions.photoDone,
    },
    {
      kind: 'sound',
      name: 'chant',
      source: HallAssets.chant,
      loop: true,
      paused: state.detailShown,
      volume: isMute ? 0 : 0.2,
    },
  ];
  if (state.photoLoading) items.push(sceneLoading());
  markers.forEach((marker, index) => {
    const position = polarToScene(marker.position);
    items.push({
      kind: 'node',
      name: `marker_${index}`,
      position,
      rotation: marker.rotation,
      animation: {
        name: state.markerHidden ? 'showMarker' : 'hideMarker',
        run: state.markerAnimating,
        loop: false,
        onFinish: actions.markerFinished,
      },
      children: [
        {
          kind: 'text',
          text: marker.label ?? '',
          style: styles.vrMarker,
          extrusionDepth,
          materials: sceneMaterials,
          position: [0, 0, 0],
        },
        {
          kind: 'image',
          source: marker.image,
          position: [0, 0, 0],
          scale: [0.4, 0.4, 0.4],
          opacity: 1,
          onTap: actions.tapped,
        },
      ],
    });
  });
  markers.forEach((marker, index) => {
    items.push({
      kind: 'node',
      name: `detail${index}`,
      position: polarToScene(marker.position),
      rotation: marker.rotation,
      opacity: 0,
      billboard: true,
      animation: {
        name: state.detailShown ? 'hideDetail' : 'showDetail',
        run: state.detailAnimating,
        loop: false,
        onFinish: actions.detailFinished,
      },
      children: [
        {
          kind: 'text',
          text: marker.label ?? '',
          style: styles.vrDetailHeader,
          position: polarToScene([2.9, 0, 48]),
        },
        {
          kind: 'image',
          source: HallAssets.detail,
          width: 4,
          height: 7,
          scale: [1, 1, 1],
          position: polarToScene([3, 0, 0]),
          onTap: actions.tapped,
        },
        {
          kind: 'text',
          text: clipText(marker.detail),
          style: styles.vrDetailName,
          width: 4,
          position: polarToScene([2.9, 0, -53]),
        },
        {
          kind: 'sound',
          name: `detail${index}.music`,
          source: HallAssets.music,
          loop: true,
          paused: !state.detailShown,
          volume: isMute ? 0 : 1,
        },
      ],
    });
  });
  if (!state.photoLoading) {
    items.push({
      kind: 'camera',
      active: true,
      position: [0, 0, 0],
      rotation: cameraRotation(markers),
    });
  }
  return items;
}
