import type { AudioPlayer, AudioSource, LoopingSound } from './types';

export type FakeSound = {
  name: string;
  source: AudioSource;
  paused: boolean;
  volume: number;
  released: boolean;
};

const sounds: FakeSound[] = [];
const prepared: AudioSource[][] = [];

/** Records every sound and what was asked of it. */
export const fakeAudioPlayer = {
  /** Every sound made since the last reset, in order. */
  sounds: (): readonly FakeSound[] => sounds,
  /** The sounds still playing or paused (not released), by name. */
  live: (name: string) => sounds.filter((sound) => sound.name === name && !sound.released),
  prepared: (): readonly AudioSource[][] => prepared,
  reset() {
    sounds.length = 0;
    prepared.length = 0;
  },
};

export const audioPlayer: AudioPlayer = {
  prepare: (list) => void prepared.push([...list]),
  loop(name, source): LoopingSound {
    const sound: FakeSound = { name, source, paused: true, volume: 1, released: false };
    sounds.push(sound);
    return {
      setPaused: (paused) => void (sound.paused = paused),
      setVolume: (volume) => void (sound.volume = volume),
      release: () => void (sound.released = true),
    };
  },
};
