/**
 * Draws a hall scene with three.js in a page: the photo inside an inverted sphere, nodes of
 * canvas-drawn texts (a CJK 3-D font would weigh megabytes), pictures and spinners, named
 * scale-and-opacity animations, taps by ray casting, and looking around by dragging. The same
 * code runs in the web app (loaded on demand) and in the phones' web view.
 */
import * as THREE from 'three';
import type { Vector3 } from './types';
import type { RendererEvent, WireChild, WireImage, WireNode, WireScene, WireText } from './wire';

const degrees = THREE.MathUtils.degToRad;
const photoRadius = 50;
// Scene units per point of font size: a 30-point text stands about 0.36 high.
const unitsPerPoint = 0.012;
/**
 * Canvas pixels drawn for each point of font size; more gives sharper text and larger textures.
 */
const pixelsPerPoint = 4;
// A press that moves less than this many pixels is a tap, more is a drag.
const tapSlop = 8;

type NodeState = {
  group: THREE.Group;
  source: WireNode;
  /** The opacity the node's animations move; it multiplies every part's own opacity. */
  opacity: number;
  /**
   * Both lists hold scale x, y, z and then opacity. The start is on the performance.now clock,
   * which the frame times share.
   */
  running: { from: number[]; to: number[]; start: number; duration: number } | null;
  /** The node's animation has run for its current `run`, and waits for `run` to turn false. */
  ran: boolean;
};

export type HallRenderer = { update(scene: WireScene): void; dispose(): void };

/**
 * Fast at first and slow at the end: half of the time gives 1 - 0.5³ = 0.875 of the way.
 */
const powerDecel = (t: number) => 1 - Math.pow(1 - t, 3);

function canvasTexture(canvas: HTMLCanvasElement): THREE.CanvasTexture {
  const texture = new THREE.CanvasTexture(canvas);
  // Canvas colours are sRGB; without this mark three.js would take them as linear and show them
  // wrongly.
  texture.colorSpace = THREE.SRGBColorSpace;
  return texture;
}

/** Lines of the text that fit in `maxWidth` pixels, broken between characters. */
function wrapLines(context: CanvasRenderingContext2D, text: string, maxWidth: number | null) {
  if (maxWidth === null) return [text];
  const lines: string[] = [];
  let line = '';
  // Array.from splits by code point, so a character made of two UTF-16 units is never cut in half.
  for (const character of Array.from(text)) {
    // The check for a non-empty line lets a single character wider than the limit stand alone
    // instead of pushing an empty line before it.
    if (line && context.measureText(line + character).width > maxWidth) {
      lines.push(line);
      line = character;
    } else line += character;
  }
  lines.push(line);
  return lines;
}

function textMesh(part: WireText): THREE.Mesh {
  const size = part.style.fontSize * pixelsPerPoint;
  // Extrusion is imitated by shifted copies, in pixels: a depth of 8 gives 4 steps, a depth of 1
  // still gives 2, and 0 means flat text.
  const depth = part.extrusionDepth > 0 ? Math.max(2, Math.round(part.extrusionDepth / 2)) : 0;
  const font = `${part.style.fontWeight === 'normal' ? '' : 'bold '}${size}px "${part.style.fontFamily}", "Noto Sans CJK SC", "PingFang SC", sans-serif`;
  const measure = document.createElement('canvas').getContext('2d')!;
  measure.font = font;
  // Turns scene units into canvas pixels: a width of 1.2 is 100 points, or 400 pixels.
  const wrapWidth = part.width === null ? null : (part.width / unitsPerPoint) * pixelsPerPoint;
  const lines = wrapLines(measure, part.text, wrapWidth);
  const widest = Math.max(1, ...lines.map((line) => measure.measureText(line).width));
  const lineHeight = size * 1.25;
  const canvas = document.createElement('canvas');
  // The extra 8 pixels leave a margin of 4 on each side, and the depth makes room for the shifted
  // copies on the right and below.
  canvas.width = Math.ceil((wrapWidth ?? widest) + depth + 8);
  canvas.height = Math.ceil(lineHeight * lines.length + depth + 8);
  const context = canvas.getContext('2d')!;
  // Each canvas has its own drawing state, so the font used for measuring must be set again here
  // or the line widths would not match.
  context.font = font;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const colour = (name: string, fallback: string) =>
    part.materials.find((material) => material.name === name)?.diffuseColor ?? fallback;
  lines.forEach((line, index) => {
    // Centres the face in the part of the canvas that the extrusion leaves free.
    const x = (canvas.width - depth) / 2;
    const y = 4 + lineHeight * (index + 0.5);
    if (depth > 0) {
      // The extruded sides, stepped away from the face, then the face with its back edge.
      context.fillStyle = colour('sideMaterial', '#000');
      for (let step = depth; step > 0; step -= 1) context.fillText(line, x + step, y + step);
      context.lineWidth = size / 12;
      context.strokeStyle = colour('backMaterial', part.style.color);
      context.strokeText(line, x, y);
      context.fillStyle = colour('frontMaterial', part.style.color);
    } else context.fillStyle = part.style.color;
    context.fillText(line, x, y);
  });
  const scale = unitsPerPoint / pixelsPerPoint;
  const material = new THREE.MeshBasicMaterial({
    map: canvasTexture(canvas),
    transparent: true,
    side: THREE.DoubleSide,
    depthWrite: false,
  });
  const mesh = new THREE.Mesh(
    new THREE.PlaneGeometry(canvas.width * scale, canvas.height * scale),
    material,
  );
  mesh.userData.baseOpacity = 1;
  return mesh;
}

function imageMesh(part: WireImage, loader: THREE.TextureLoader, onTap: () => void): THREE.Mesh {
  const material = new THREE.MeshBasicMaterial({
    transparent: true,
    side: THREE.DoubleSide,
    opacity: part.opacity,
    depthWrite: false,
  });
  loader.load(part.url, (texture) => {
    texture.colorSpace = THREE.SRGBColorSpace;
    material.map = texture;
    // The material may already have been compiled without a map, and only a recompile makes it use
    // one.
    material.needsUpdate = true;
  });
  const mesh = new THREE.Mesh(new THREE.PlaneGeometry(part.width, part.height), material);
  mesh.scale.set(...part.scale);
  mesh.userData.baseOpacity = part.opacity;
  // This entry is what marks a mesh as tappable; the tap search passes over meshes without it.
  if (part.tappable) mesh.userData.onTap = onTap;
  return mesh;
}

/** A ring of dots whose brightest dot goes round. */
function spinnerMesh(light: boolean): THREE.Group {
  const group = new THREE.Group();
  const count = 10;
  // Opacity climbs from 0.25 at the first dot to 0.925 at the tenth, and the whole ring is turned
  // later to make the bright end travel.
  for (let index = 0; index < count; index += 1) {
    const material = new THREE.MeshBasicMaterial({
      color: light ? 0xffffff : 0x333333,
      transparent: true,
      opacity: 0.25 + (0.75 * index) / count,
      depthWrite: false,
    });
    const dot = new THREE.Mesh(new THREE.CircleGeometry(0.03, 12), material);
    const angle = (index / count) * Math.PI * 2;
    dot.position.set(Math.cos(angle) * 0.15, Math.sin(angle) * 0.15, 0);
    dot.userData.baseOpacity = material.opacity;
    group.add(dot);
  }
  group.userData.spins = true;
  return group;
}

/**
 * Takes degrees, while three.js wants radians. Leaving out the rotation keeps the one the object
 * has.
 */
function place(object: THREE.Object3D, position: Vector3, rotation?: Vector3) {
  object.position.set(...position);
  if (rotation)
    object.rotation.set(degrees(rotation[0]), degrees(rotation[1]), degrees(rotation[2]));
}

/**
 * Taking an object out of the scene does not free its GPU memory, so geometry, texture and
 * material are released one by one. The caller removes the object from its parent.
 */
function disposeObject(object: THREE.Object3D) {
  object.traverse((part) => {
    if (part instanceof THREE.Mesh) {
      part.geometry.dispose();
      const material = part.material as THREE.MeshBasicMaterial;
      material.map?.dispose();
      material.dispose();
    }
  });
}

/**
 * Puts its own canvas in the container and starts drawing at once, with an empty scene until the
 * first update. Each update brings the whole wanted scene, which is compared with what is held
 * here so that only differences are rebuilt. Loads, taps and finished animations go out through
 * emit. The caller must call dispose to end the frame loop.
 */
export function createHallRenderer(
  container: HTMLElement,
  emit: (event: RendererEvent) => void,
): HallRenderer {
  const renderer = new THREE.WebGLRenderer({ antialias: true });
  // Capping the ratio at 2 spares work on dense screens: at a ratio of 3 it draws 4/9 of the
  // pixels.
  renderer.setPixelRatio(Math.min(window.devicePixelRatio || 1, 2));
  renderer.outputColorSpace = THREE.SRGBColorSpace;
  const canvas = renderer.domElement;
  canvas.style.display = 'block';
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  // Otherwise the browser would take a touch drag as scrolling and cancel the pointer.
  canvas.style.touchAction = 'none';
  container.appendChild(canvas);

  const scene = new THREE.Scene();
  scene.background = new THREE.Color(0x101010);
  const camera = new THREE.PerspectiveCamera(75, 1, 0.05, photoRadius * 2);
  // Applies the turn about the vertical axis before the tilt, so the horizon stays level while
  // looking around.
  camera.rotation.order = 'YXZ';
  const loader = new THREE.TextureLoader();
  const nodes = new Map<string, NodeState>();
  let photo: { url: string; mesh: THREE.Mesh } | null = null;
  let baseTurn = 0;
  let disposed = false;
  const look = { yaw: 0, pitch: 0 };

  const resize = () => {
    // A container without a size counts as 1 pixel, which keeps the aspect ratio finite.
    const width = container.clientWidth || 1;
    const height = container.clientHeight || 1;
    // The false leaves the CSS size alone, so the canvas keeps filling its container.
    renderer.setSize(width, height, false);
    camera.aspect = width / height;
    camera.updateProjectionMatrix();
  };
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(resize);
  observer?.observe(container);
  resize();

  function setPhoto(next: WireScene['photo']) {
    // The same address only gets its new rotation; the picture is not loaded again and no second
    // photoLoad goes out.
    if (photo && photo.url === next?.url) {
      if (next) place(photo.mesh, [0, 0, 0], next.rotation);
      return;
    }
    if (photo) {
      scene.remove(photo.mesh);
      disposeObject(photo.mesh);
      photo = null;
    }
    if (!next) return;
    const geometry = new THREE.SphereGeometry(photoRadius, 64, 32);
    // Seen from inside, the picture must not come out mirrored.
    geometry.scale(-1, 1, 1);
    // A dark sphere stands in until the picture arrives. The colour multiplies the map, so it must
    // turn white then or the photo would stay dark.
    const material = new THREE.MeshBasicMaterial({ color: 0x202020 });
    const mesh = new THREE.Mesh(geometry, material);
    mesh.renderOrder = -1;
    place(mesh, [0, 0, 0], next.rotation);
    scene.add(mesh);
    const current = { url: next.url, mesh };
    photo = current;
    loader.load(
      next.url,
      (texture) => {
        // Compares the object and not the address: if the photo goes from A to B and back to A,
        // the first load of A is still out of date and its texture is freed.
        if (photo !== current || disposed) return texture.dispose();
        texture.colorSpace = THREE.SRGBColorSpace;
        material.map = texture;
        material.color.set(0xffffff);
        material.needsUpdate = true;
        emit({ type: 'photoLoad' });
      },
      undefined,
      () => {
        if (photo === current && !disposed) emit({ type: 'photoError' });
      },
    );
  }

  // The index is the part's place in the node's children, sent with a tap so that the receiver can
  // find the same child in its own scene.
  function buildChild(node: string, part: WireChild, index: number): THREE.Object3D {
    const object =
      part.kind === 'text'
        ? textMesh(part)
        : part.kind === 'image'
          ? imageMesh(part, loader, () => emit({ type: 'tap', node, child: index }))
          : spinnerMesh(part.light);
    object.position.set(...part.position);
    if (part.kind === 'spinner') object.scale.set(...part.scale);
    return object;
  }

  // Works from each part's base opacity, so repeated calls do not compound: a picture of 0.8 in a
  // node at 0.5 is drawn at 0.4.
  function applyOpacity(state: NodeState) {
    state.group.traverse((part) => {
      if (part instanceof THREE.Mesh) {
        const material = part.material as THREE.MeshBasicMaterial;
        material.opacity = (part.userData.baseOpacity ?? 1) * state.opacity;
      }
    });
  }

  // Matches nodes by name. A node's own opacity is read only when it is first built; after that
  // its animations move it.
  function setNodes(next: readonly WireNode[], animations: WireScene['animations']) {
    const names = new Set(next.map((node) => node.name));
    for (const [name, state] of nodes) {
      if (!names.has(name)) {
        scene.remove(state.group);
        disposeObject(state.group);
        nodes.delete(name);
      }
    }
    for (const node of next) {
      let state = nodes.get(node.name);
      if (!state) {
        const group = new THREE.Group();
        node.children.forEach((part, index) => group.add(buildChild(node.name, part, index)));
        state = { group, source: node, opacity: node.opacity, running: null, ran: false };
        nodes.set(node.name, state);
        scene.add(group);
        applyOpacity(state);
      } else if (JSON.stringify(state.source.children) !== JSON.stringify(node.children)) {
        // Only the parts are replaced. The group stays, so its scale, opacity and running
        // animation carry on. The list is copied first because remove changes it during the loop.
        for (const part of [...state.group.children]) {
          state.group.remove(part);
          disposeObject(part);
        }
        node.children.forEach((part, index) =>
          state!.group.add(buildChild(node.name, part, index)),
        );
        // New materials start at their own opacity and must take on the node's current one.
        applyOpacity(state);
      }
      state.source = node;
      // A billboard's rotation belongs to the frame loop, which copies the camera's, so it is not
      // set here.
      place(state.group, node.position, node.billboard ? undefined : node.rotation);
      const animation = node.animation;
      // A run that stays true over many updates starts the animation once; it has to turn false
      // before it can start again. Turning false does not stop an animation under way.
      if (!animation?.run) state.ran = false;
      else if (!state.running && !state.ran) {
        const definition = animations[animation.name];
        const { scaleX, scaleY, scaleZ, opacity } = definition.properties;
        const { x, y, z } = state.group.scale;
        state.running = {
          from: [x, y, z, state.opacity],
          to: [scaleX, scaleY, scaleZ, opacity],
          start: performance.now(),
          duration: definition.duration,
        };
      }
    }
  }

  function advance(now: number) {
    for (const [name, state] of nodes) {
      if (state.source.billboard) state.group.quaternion.copy(camera.quaternion);
      state.group.traverse((part) => {
        // A step for each frame, about 79 frames for a full turn, so the speed follows the frame
        // rate.
        if (part.userData.spins) part.rotation.z -= 0.08;
      });
      const running = state.running;
      if (!running) continue;
      const progress = Math.min(1, (now - running.start) / running.duration);
      const eased = powerDecel(progress);
      const value = running.from.map((from, index) => from + (running.to[index] - from) * eased);
      // A scale of exactly zero would give a matrix that cannot be inverted, which ray casting
      // needs.
      state.group.scale.set(
        Math.max(value[0], 1e-4),
        Math.max(value[1], 1e-4),
        Math.max(value[2], 1e-4),
      );
      state.opacity = value[3];
      // Hidden once both opacity and x scale are next to nothing; a hidden group also stops taking
      // taps.
      state.group.visible = value[3] > 0.001 || value[0] > 0.001;
      applyOpacity(state);
      if (progress >= 1) {
        // Cleared before the event goes out, so a listener that updates the scene at once finds
        // the animation over.
        state.running = null;
        state.ran = state.source.animation?.loop !== true;
        emit({ type: 'animationEnd', node: name });
      }
    }
  }

  let frame = 0;
  const draw = (now: number) => {
    if (disposed) return;
    advance(now);
    camera.rotation.set(look.pitch, baseTurn + look.yaw, 0);
    renderer.render(scene, camera);
    frame = requestAnimationFrame(draw);
  };
  frame = requestAnimationFrame(draw);

  // Dragging looks around; a press that hardly moves is a tap on what lies under it.
  let press: { x: number; y: number; yaw: number; pitch: number; moved: boolean } | null = null;
  const onDown = (event: PointerEvent) => {
    // Keeps the view direction at the press; moves are measured from there and not added up step
    // by step.
    press = { x: event.clientX, y: event.clientY, yaw: look.yaw, pitch: look.pitch, moved: false };
    // Keeps the move and release events coming when the pointer leaves the canvas.
    canvas.setPointerCapture?.(event.pointerId);
  };
  const onMove = (event: PointerEvent) => {
    if (!press) return;
    const dx = event.clientX - press.x;
    const dy = event.clientY - press.y;
    // Once set it stays set, so a drag that returns to where it began does not count as a tap.
    if (Math.hypot(dx, dy) > tapSlop) press.moved = true;
    if (!press.moved) return;
    // Matches the drag to the field of view: on a container 750 pixels high a pixel is 0.1
    // degrees, so 100 pixels turn the view by 10. The picture follows the finger.
    const perPixel = degrees(camera.fov) / (container.clientHeight || 1);
    look.yaw = press.yaw + dx * perPixel;
    // Stops at about 82 degrees up or down, short of the poles.
    look.pitch = THREE.MathUtils.clamp(press.pitch + dy * perPixel, -Math.PI / 2.2, Math.PI / 2.2);
  };
  const raycaster = new THREE.Raycaster();
  const onUp = (event: PointerEvent) => {
    const ended = press;
    press = null;
    if (!ended || ended.moved) return;
    const bounds = canvas.getBoundingClientRect();
    // Maps the canvas to -1 to 1 with y pointing up: 300 pixels across a canvas 400 wide gives
    // 0.5.
    const pointer = new THREE.Vector2(
      ((event.clientX - bounds.left) / bounds.width) * 2 - 1,
      -((event.clientY - bounds.top) / bounds.height) * 2 + 1,
    );
    camera.updateMatrixWorld();
    raycaster.setFromCamera(pointer, camera);
    // Ray casting does not look at visibility, so hidden groups are left out here.
    const targets = [...nodes.values()]
      .filter((state) => state.group.visible)
      .map((state) => state.group);
    // Hits come nearest first, and those without a tap handler are skipped, so a text in front of
    // a picture does not block it.
    const hit = raycaster
      .intersectObjects(targets, true)
      .find((found) => found.object.userData.onTap);
    hit?.object.userData.onTap();
  };
  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', onUp);
  // A cancelled press is neither a tap nor a drag any longer.
  canvas.addEventListener('pointercancel', () => (press = null));

  return {
    update(next) {
      if (disposed) return;
      setPhoto(next.photo);
      setNodes(next.nodes, next.animations);
      // Only the turn about the vertical axis is followed.
      const turn = next.camera ? degrees(next.camera.rotation[1]) : 0;
      // Looking around survives updates that repeat the same camera turn; a new turn points the
      // view there and drops what was dragged.
      if (turn !== baseTurn) {
        baseTurn = turn;
        look.yaw = 0;
        look.pitch = 0;
      }
    },
    dispose() {
      // Set first, since photo loads still under way check it before they touch the scene or emit.
      disposed = true;
      cancelAnimationFrame(frame);
      observer?.disconnect();
      for (const state of nodes.values()) disposeObject(state.group);
      if (photo) disposeObject(photo.mesh);
      renderer.dispose();
      canvas.remove();
    },
  };
}
