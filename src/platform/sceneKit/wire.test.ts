/*
 * Checks the scene bridge in both directions on one sample scene: turning it into plain data for
 * the renderer, and routing renderer events back to the callbacks the scene holds. Each callback
 * appends its name to a shared `calls` list, so the effect of an event is read from that list. The
 * last test collects sounds and texts from the same scene.
 */
import type { SceneItem } from './types';
import { dispatchSceneEvent, soundsOf, textsOf, toWireScene } from './wire';

const calls: string[] = [];
const record = (name: string) => () => void calls.push(name);
const style = { fontFamily: 'Arial', fontSize: 18, color: '#f00' };

const scene: SceneItem[] = [
  {
    kind: 'photo',
    source: 7,
    rotation: [0, 90, 0],
    onLoadEnd: record('loaded'),
    onError: record('failed'),
  },
  { kind: 'sound', name: 'chant', source: 1, loop: true, paused: false, volume: 0.2 },
  {
    kind: 'node',
    name: 'marker_0',
    position: [5, 0, 0],
    animation: { name: 'hideMarker', run: true, loop: false, onFinish: record('marker done') },
    children: [
      { kind: 'sound', name: 'music', source: 2, loop: true, paused: true, volume: 1 },
      { kind: 'text', text: 'A1-008', style, position: [0, 0, 0] },
      { kind: 'image', source: 8, position: [0, 0, 0], onTap: record('tap') },
    ],
  },
  { kind: 'camera', active: false, position: [0, 0, 0], rotation: [0, -90, 0] },
];

describe('the scene as the renderer takes it', () => {
  // Emptied in place, because the recorders close over this one array.
  beforeEach(() => void (calls.length = 0));

  it('keeps plain data only: addresses for pictures, no sounds drawn, no inactive camera', () => {
    const wire = toWireScene(scene, {} as never, (source) => `picture-${String(source)}`);
    // A callback left in the wire data would vanish in the JSON round trip and make the two sides
    // differ.
    expect(JSON.parse(JSON.stringify(wire))).toEqual(wire);
    expect(wire.photo).toEqual({ url: 'picture-7', rotation: [0, 90, 0] });
    expect(wire.camera).toBeNull();
    const [node] = wire.nodes;
    expect(node.animation).toEqual({ name: 'hideMarker', run: true, loop: false });
    // The sound keeps its place, so a tap names the picture by the same number.
    expect(node.children.map((part) => part.kind)).toEqual(['spinner', 'text', 'image']);
    // The picture sets no scale, so it gets [1, 1, 1]; it is tappable because it has an `onTap`.
    expect(node.children[2]).toMatchObject({ url: 'picture-8', tappable: true, scale: [1, 1, 1] });
  });

  // Child numbers count the sound: music is 0, the text 1 and the picture 2. An event without a
  // matching callback leaves `calls` empty.
  it.each([
    ['the photo loading', { type: 'photoLoad' }, ['loaded']],
    ['the photo failing', { type: 'photoError' }, ['failed']],
    ['a tap on the picture', { type: 'tap', node: 'marker_0', child: 2 }, ['tap']],
    ['a tap on a text, which takes none', { type: 'tap', node: 'marker_0', child: 1 }, []],
    ['an animation ending', { type: 'animationEnd', node: 'marker_0' }, ['marker done']],
    ['a node the scene no longer holds', { type: 'animationEnd', node: 'detail9' }, []],
  ] as const)('hands %s to its callback', (_name, event, expected) => {
    dispatchSceneEvent(scene, event);
    expect(calls).toEqual(expected);
  });

  it('finds the sounds at the top and inside nodes, and the texts to read out', () => {
    // The paused music is listed too, since only the kind of an item counts.
    expect(soundsOf(scene).map((sound) => sound.name)).toEqual(['chant', 'music']);
    expect(textsOf(scene)).toEqual(['A1-008']);
  });
});
