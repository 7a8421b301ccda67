import { Asset } from 'expo-asset';
import { exposeTestHook } from '../webTestHooks';
import type { AudioPlayer, AudioSource, LoopingSound } from './types';

export type { AudioPlayer, AudioSource, LoopingSound } from './types';

type Readied = { element: HTMLAudioElement; unlocked: Promise<void> };

// Players started (silently) during a press, waiting for the sound that will use them.
const readied = new Map<string, Readied[]>();
const live = new Map<LoopingSound, { name: string; element: HTMLAudioElement }>();

function addressOf(source: AudioSource): string {
  return typeof source === 'object' ? source.uri : Asset.fromModule(source).uri;
}

exposeTestHook('sounds', () =>
  [...live.values()].map(({ name, element }) => ({
    name,
    playing: !element.paused,
    volume: element.volume,
  })),
);

/**
 * HTML audio elements. A browser lets an element play only once a press has started it, so
 * `prepare` starts each one muted during the press and pauses it at once; the sound that later
 * takes the element may then play when it likes.
 */
export const audioPlayer: AudioPlayer = {
  prepare(sources) {
    for (const source of sources) {
      const address = addressOf(source);
      const element = new Audio(address);
      element.loop = true;
      element.muted = true;
      const unlocked = element
        .play()
        .then(
          () => element.pause(),
          () => undefined,
        )
        .finally(() => {
          element.muted = false;
        });
      readied.set(address, [...(readied.get(address) ?? []), { element, unlocked }]);
    }
  },
  loop(name, source) {
    const address = addressOf(source);
    const { element, unlocked } = readied.get(address)?.shift() ?? {
      element: new Audio(address),
      unlocked: Promise.resolve(),
    };
    element.loop = true;
    const wanted = { paused: true, volume: 1 };
    let ready = false;
    let released = false;
    const apply = () => {
      if (!ready || released) return;
      element.volume = wanted.volume;
      if (wanted.paused) element.pause();
      else element.play().catch(() => undefined);
    };
    void unlocked.then(() => {
      ready = true;
      apply();
    });
    const sound: LoopingSound = {
      setPaused(paused) {
        wanted.paused = paused;
        apply();
      },
      setVolume(volume) {
        wanted.volume = volume;
        apply();
      },
      release() {
        released = true;
        live.delete(sound);
        element.pause();
        element.removeAttribute('src');
        element.load();
      },
    };
    live.set(sound, { name, element });
    return sound;
  },
};
