import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { Dispatch } from '@/actions/dataAction';
import type { EventRecord } from '@/api/types';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { textMeasure } from '@/platform/textMeasure';
import { hasPicture } from '@/screens/member/eventRules';
import { CardPicture } from './CardPicture';
import { SectionSwiper } from './SectionSwiper';
import {
  calculateContentHeight,
  calculateDrawerHeight,
  calculateTitleHeight,
  cardWidth,
} from './sizes';

export type CardProps = {
  dispatch: Dispatch;
  title: string;
  titleStyle?: TextStyle;
  gradientColors?: readonly string[];
  dataSource: readonly EventRecord[];
  onPress?: (type: 'MEDIA' | 'ACTION' | 'DETAIL', record: EventRecord) => void;
};

const measure = (spec: Parameters<typeof textMeasure.height>[0]) => textMeasure.height(spec);

/**
 * The current announcements, one slide each. The card is as high as its tallest slide, found
 * by measuring the texts; the description of a slide with a picture goes in its drawer.
 */
export function Announcement({
  dispatch,
  title,
  titleStyle,
  gradientColors,
  dataSource,
  onPress,
}: CardProps) {
  const [contentHeight, setContentHeight] = useState(180);
  const [titleHeight, setTitleHeight] = useState(26);
  const [drawerHeight, setDrawerHeight] = useState(180);
  const [currentID, setCurrentID] = useState<string | undefined>(dataSource[0]?.RecID);
  const current = dataSource.find((record) => record.RecID === currentID) ?? dataSource[0];
  const width = cardWidth(UI.screenWidth());
  const os = UI.getOS();
  // The lists are built anew at each drawing of the home page: measure again only when the
  // texts or pictures change.
  const measured = JSON.stringify(
    dataSource.map((record) => [record.EventName, record.Desc, hasPicture(record)]),
  );

  // Each measurement sets only its own value, in whatever order they end; none leaves it.
  useEffect(() => {
    let shown = true;
    const keep = (set: (value: number) => void) => (value: number | null) => {
      if (shown && value !== null) set(value);
    };
    void calculateTitleHeight(dataSource, width, measure).then(keep(setTitleHeight));
    void calculateContentHeight(dataSource, width, os, measure).then(keep(setContentHeight));
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measured, width, os]);
  const currentDesc = current?.Desc;
  useEffect(() => {
    let shown = true;
    void calculateDrawerHeight({ Desc: currentDesc ?? '' }, width, os, measure).then((value) => {
      if (shown && value !== null) setDrawerHeight(value);
    });
    return () => {
      shown = false;
    };
  }, [currentDesc, width, os]);

  if (dataSource.length === 0) return null;

  const drawerContent =
    current && hasPicture(current) ? (
      <View style={styles.drawer}>
        <Text style={[styles.text, styles.drawerText]}>{current.Desc}</Text>
      </View>
    ) : undefined;

  return (
    <SectionSwiper
      testID="announcementCard"
      title={title}
      titleStyle={titleStyle}
      gradientColors={gradientColors}
      dataSource={dataSource}
      height={titleHeight + contentHeight}
      clipAtHeight
      drawerHeight={drawerHeight}
      drawerContent={drawerContent}
      onSnapToItem={(record) => setCurrentID(record.RecID)}
      renderItem={(record) => (
        <View>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {record.EventName}
          </Text>
          {hasPicture(record) ? (
            <CardPicture
              record={record}
              source={record.EventImage}
              dataSource={dataSource}
              dispatch={dispatch}
              onPress={() => onPress?.('MEDIA', record)}
            />
          ) : (
            <Text style={styles.text}>{record.Desc}</Text>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  text: {
    fontSize: Theme.DefaultFontSize,
    fontWeight: 'normal',
    textAlign: 'justify',
    letterSpacing: 4,
    lineHeight: Theme.DefaultFontSize + 6,
    marginTop: UI.isIOS() ? 8 : 5,
  },
  drawer: { flex: 1, alignSelf: 'stretch', padding: Theme.defaultMargin },
  drawerText: { marginTop: 0 },
});
