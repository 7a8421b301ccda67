/*
 * Checks the phone build's looping sound against a mocked expo-audio, so no real player is needed.
 * One test drives a sound through volume, play, pause and release, then reads the mock player's
 * fields and call counts.
 */
import { createAudioPlayer } from 'expo-audio';
import type { AudioPlayer } from './types';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    loop: false,
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
  })),
}));

/**
 * `requireActual` loads the phone module itself even if a mock stands in for it; its expo-audio
 * import is still the mock above.
 */
const phone: AudioPlayer = jest.requireActual('./index').audioPlayer;

describe('looping sounds on phones', () => {
  it('loop, play, pause and volume reach the player, and nothing after release', () => {
    const sound = phone.loop('chant', 3);
    const player = (createAudioPlayer as jest.Mock).mock.results[0].value;
    expect(createAudioPlayer).toHaveBeenCalledWith(3);
    expect(player.loop).toBe(true);
    sound.setVolume(0.2);
    sound.setPaused(false);
    sound.setPaused(true);
    expect([player.volume, player.play.mock.calls.length, player.pause.mock.calls.length]).toEqual([
      0.2, 1, 1,
    ]);
    sound.release();
    sound.release();
    sound.setPaused(false);
    sound.setVolume(1);
    expect(player.remove).toHaveBeenCalledTimes(1);
    // Pauses are not counted here because `release` pauses the player once more.
    expect([player.volume, player.play.mock.calls.length]).toEqual([0.2, 1]);
  });
});
