/*
 * Plays looping sounds on phones, with a new expo-audio player for each `loop` call. The returned
 * handle's methods share one `released` flag, and once it is set they leave the player alone.
 */
import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayer, LoopingSound } from './types';

export type { AudioPlayer, AudioSource, LoopingSound } from './types';

/** Phones play sounds without a press first, so nothing is readied. */
export const audioPlayer: AudioPlayer = {
  prepare: () => undefined,
  loop(_name, source): LoopingSound {
    // expo-audio does not free a player made this way by itself, so the caller must call
    // `release`.
    const player = createAudioPlayer(source);
    player.loop = true;
    let released = false;
    return {
      setPaused(paused) {
        if (released) return;
        if (paused) player.pause();
        else player.play();
      },
      setVolume(volume) {
        if (!released) player.volume = volume;
      },
      release() {
        if (released) return;
        released = true;
        player.pause();
        player.remove();
      },
    };
  },
};
