/**
 * The 360-degree scene kit: a scene is a list of items in drawing order (the photo, sounds,
 * nodes holding texts, pictures, spinners and sounds, the camera), described as plain data with
 * callbacks. The kit draws it with three.js, in the page on the web and in a web view on
 * phones, and plays its sounds through the audio seam.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { AudioSource } from '../audio/types';

/** A scene point or a turn in degrees about x, y and z. */
export type Vector3 = [number, number, number];

export type SceneAnimationName = 'hideMarker' | 'showMarker' | 'showDetail' | 'hideDetail';

export type SceneTextStyle = {
  fontFamily: string;
  fontSize: number;
  color: string;
  fontWeight?: 'bold' | 'normal';
  textAlign?: 'center';
};

export type SceneMaterial = { name: string; diffuseColor: string };

export type SceneText = {
  kind: 'text';
  text: string;
  style: SceneTextStyle;
  position: Vector3;
  /** Extruded (3-D) text of this depth, drawn with the materials front, back and side. */
  extrusionDepth?: number;
  materials?: readonly SceneMaterial[];
  /** The width the text wraps in, in scene units. */
  width?: number;
};

export type SceneImage = {
  kind: 'image';
  source: ImageSourcePropType;
  position: Vector3;
  scale?: Vector3;
  width?: number;
  height?: number;
  opacity?: number;
  onTap?: () => void;
};

export type SceneSpinner = {
  kind: 'spinner';
  type: 'Light' | 'Dark';
  position: Vector3;
  scale?: Vector3;
};

export type SceneSound = {
  kind: 'sound';
  /** Names the sound for the page's test hooks and the log. */
  name: string;
  source: AudioSource;
  loop: boolean;
  paused: boolean;
  volume: number;
};

export type SceneNodeAnimation = {
  name: SceneAnimationName;
  /** The animation starts when this turns true and runs once. */
  run: boolean;
  loop: boolean;
  onFinish?: () => void;
};

export type SceneNode = {
  kind: 'node';
  name: string;
  position: Vector3;
  rotation?: Vector3;
  /** The opacity the node starts with. */
  opacity?: number;
  /** The node always turns to face the viewer. */
  billboard?: boolean;
  animation?: SceneNodeAnimation;
  children: readonly (SceneText | SceneImage | SceneSpinner | SceneSound)[];
};

export type ScenePhoto = {
  kind: 'photo';
  source: ImageSourcePropType;
  rotation: Vector3;
  onLoadEnd?: () => void;
  onError?: () => void;
};

export type SceneCamera = { kind: 'camera'; active: boolean; position: Vector3; rotation: Vector3 };

export type SceneItem = ScenePhoto | SceneSound | SceneNode | SceneCamera;

/** What a named animation does: where scale and opacity go, how, and in how long. */
export type SceneAnimationDefinition = {
  properties: { scaleX: number; scaleY: number; scaleZ: number; opacity: number };
  easing: 'PowerDecel';
  duration: number;
};

export type SceneViewProps = {
  scene: readonly SceneItem[];
  animations: Readonly<Record<SceneAnimationName, SceneAnimationDefinition>>;
  style?: StyleProp<ViewStyle>;
};
