/** What the web and phone scene views share: the scene's sounds and its texts for readers. */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { audioPlayer, type LoopingSound } from '../audio';
import type { SceneItem } from './types';
import { soundsOf, textsOf } from './wire';

/** Plays the scene's sounds as it describes them; a sound leaves when the scene drops it. */
export function useSceneSounds(scene: readonly SceneItem[]): void {
  const players = useRef(new Map<string, LoopingSound>());
  useEffect(() => {
    const sounds = soundsOf(scene);
    const names = new Set(sounds.map((sound) => sound.name));
    for (const [name, player] of players.current) {
      if (names.has(name)) continue;
      player.release();
      players.current.delete(name);
    }
    for (const sound of sounds) {
      let player = players.current.get(sound.name);
      if (!player) {
        player = audioPlayer.loop(sound.name, sound.source);
        players.current.set(sound.name, player);
      }
      player.setVolume(sound.volume);
      player.setPaused(sound.paused);
    }
  }, [scene]);
  useEffect(() => {
    const current = players.current;
    return () => {
      for (const player of current.values()) player.release();
      current.clear();
    };
  }, []);
}

/**
 * The scene's texts as plain, visually hidden text: a drawing cannot be read aloud, and the
 * browser tests find the texts this way.
 */
export function SceneTexts({ scene }: { scene: readonly SceneItem[] }) {
  return (
    <View style={styles.hidden} pointerEvents="none">
      {textsOf(scene).map((text, index) => (
        <Text key={`${index}:${text}`}>{text}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
