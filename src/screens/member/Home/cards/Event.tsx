import { StyleSheet, Text, View } from 'react-native';
import { FormButton } from '@/components/FormControls/FormButton';
import { Images } from '@/config/Images';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { EventStrings, eventActionLabel, hasPicture } from '@/screens/member/eventRules';
import type { CardProps } from './Announcement';
import { CardPicture } from './CardPicture';
import { SectionSwiper } from './SectionSwiper';
import { cardWidth, eventCardHeight } from './sizes';

/** The current events, one slide each: the title, the picture and the two buttons. */
export function Event({
  dispatch,
  title,
  titleStyle,
  gradientColors,
  dataSource,
  onPress,
}: CardProps) {
  if (dataSource.length === 0) return null;
  return (
    <SectionSwiper
      testID="eventCard"
      title={title}
      titleStyle={titleStyle}
      gradientColors={gradientColors}
      dataSource={dataSource}
      height={eventCardHeight(cardWidth(UI.screenWidth()))}
      clipAtHeight
      drawerHeight={0}
      renderItem={(record) => (
        <View>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {record.EventName}
          </Text>
          <CardPicture
            record={record}
            source={hasPicture(record) ? record.EventImage : Images.defaultEvent}
            dataSource={dataSource}
            dispatch={dispatch}
            onPress={() => onPress?.('MEDIA', record)}
          />
          <View style={styles.buttons}>
            <FormButton
              label={eventActionLabel(record.Category)}
              onPress={() => onPress?.('ACTION', record)}
            />
            <FormButton
              label={EventStrings.zh.event.showDetail}
              onPress={() => onPress?.('DETAIL', record)}
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...Theme.defaultTitleStyle, textAlign: 'center', marginBottom: 5 },
  buttons: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
