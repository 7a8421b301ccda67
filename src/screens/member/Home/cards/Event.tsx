import { StyleSheet, Text, View } from 'react-native';
import { setEventImageLoadStatus } from '@/actions/EventAction';
import { FormControls } from '@/components/FormControls';
import { replaceBulk } from '@/config/Helper';
import { Images } from '@/config/Images';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { EventStrings, eventActionLabel } from '@/screens/member/eventRules';
import type { CardProps } from './Announcement';
import { ImageCtrl } from './ImageCtrl';
import { loadedFlag } from './loadedFlag';
import { SectionSwiper } from './SectionSwiper';
import { cardWidth, eventCardHeight, hasPicture } from './sizes';
import { CardStrings } from './strings';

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
          <FormControls.Touchable
            onPress={() => onPress?.('MEDIA', record)}
            accessibilityLabel={replaceBulk(
              CardStrings.zh.ViewPicture,
              ['{0}'],
              [record.EventName ?? ''],
            )}
          >
            <ImageCtrl
              id={record.RecID}
              source={hasPicture(record) ? record.EventImage : Images.defaultEvent}
              loaded={loadedFlag(dataSource, record.RecID)}
              onLoad={(id) => {
                if (id && !loadedFlag(dataSource, id)) dispatch(setEventImageLoadStatus(id, true));
              }}
            />
          </FormControls.Touchable>
          <View style={styles.buttons}>
            <FormControls.Button
              label={eventActionLabel(record.Category)}
              onPress={() => onPress?.('ACTION', record)}
            />
            <FormControls.Button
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
