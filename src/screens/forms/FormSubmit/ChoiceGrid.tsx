/*
 * Lays out the choices as rows of picture tiles sized from the screen width, and hands the code of
 * the pressed tile to the caller. It keeps no selection itself. The events serve only to find a
 * tile's picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { EventRecord } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { Images } from '@/config/Images';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { choicePicture, choiceRows, type FormChoice } from './choices';

export type ChoiceGridProps = {
  choices: readonly FormChoice[];
  events: readonly EventRecord[] | null | undefined;
  onChoose: (code: string) => void;
};

/** The types and events to choose from, two tiles a row, each its picture above its name. */
export function ChoiceGrid({ choices, events, onChoose }: ChoiceGridProps) {
  // Each tile takes 40% of the screen, so two leave 20% for the gaps. A width of 400 gives tiles
  // of 160, pictures of 120 and a tile height of 180, the last 60 being room for the name.
  const width = UI.screenWidth() / 2.5;
  const pictureHeight = (width * 3) / 4;
  return (
    <View>
      {choiceRows(choices).map((row) => (
        <View key={row.map((choice) => choice.code).join(' ')} style={styles.row}>
          {row.map((choice) => {
            // Without a picture of its own the tile shows the default event image.
            const picture = choicePicture(choice.code, events);
            return (
              <FormControls.Touchable
                key={choice.code}
                style={[styles.tile, { width, height: pictureHeight + 60 }]}
                accessibilityRole="button"
                accessibilityLabel={choice.text}
                onPress={() => {
                  // A choice with an empty code is still drawn, but pressing it reports nothing.
                  if (choice.code) onChoose(choice.code);
                }}
              >
                <Image
                  source={picture ? { uri: picture } : Images.defaultEvent}
                  style={{ width, height: pictureHeight }}
                  resizeMode="contain"
                />
                <Text
                  style={[Theme.defaultTextStyle, styles.text]}
                  numberOfLines={2}
                  ellipsizeMode="tail"
                >
                  {choice.text}
                </Text>
              </FormControls.Touchable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: Theme.defaultMargin },
  tile: { alignItems: 'center' },
  text: { textAlign: 'center' },
});
