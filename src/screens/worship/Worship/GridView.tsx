/*
 * Shows one statue of a list with its details and receipts, and lays the paging arrows, the renew
 * button and a pulsing globe around it. It keeps no selection of its own: the parent passes the
 * list and an index, and the arrows, globe and renew button report back through callbacks, after
 * which new props bring the next statue. The globe appears just for a statue whose floor yields a
 * hall, and its pulse runs on one animated value from mount to unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import type { WorshipRecord } from '@/api/types';
import { BuddhaStatue } from '@/components/BuddhaStatue';
import { Carousel } from '@/components/Carousel';
import { FormControls } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { NextButton, PrevButton } from '@/components/SwipeButtons';
import { TabbedPane } from '@/components/TabbedPane';
import { cardTabs } from '@/components/TabbedPane/cardTabs';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { hallFloorOf, statueName } from './logic';
import { ReceiptsTab } from './ReceiptsTab';
import { WorshipStrings } from './strings';
import { WorshipStyles as styles } from './styles';

const strings = WorshipStrings.zh;

/** The globe's endless "rubber band" pulse. */
function useRubberBand() {
  // The initialiser function runs on the first render alone, so one value lives through all
  // renders and the effect and memo that depend on it do not start over.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Progress runs evenly from 0 to 1 and then jumps back to 0; the uneven rhythm comes from the
    // key points below, not from the easing.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        // The browser build stands in for a phone platform but has no native driver.
        useNativeDriver: Platform.OS !== 'web',
        // An endless pulse driven by script must not hold back what waits for interactions.
        isInteraction: false,
      }),
    );
    loop.start();
    // Without this the endless loop would go on driving the value after the grid is gone.
    return () => loop.stop();
  }, [progress]);
  return useMemo(() => {
    // Both scales are 1 at the first and last key, so the restart shows no jump. At each key the
    // two add up to 2: at 0.3 the globe is 1.25 wide and 0.75 high, at 0.4 the reverse, and the
    // swings shrink towards the end.
    const keys = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1];
    return [
      {
        scaleX: progress.interpolate({
          inputRange: keys,
          outputRange: [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1],
        }),
      },
      {
        scaleY: progress.interpolate({
          inputRange: keys,
          outputRange: [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1],
        }),
      },
    ];
  }, [progress]);
}

/**
 * Missing texts become empty strings, so a field keeps its label and place; the expiry date goes
 * to the formatter as it is.
 */
function DetailTab({ worship }: { worship: WorshipRecord }) {
  const detail = strings.Worship.Detail;
  return (
    <View>
      <View style={styles.fieldRow}>
        <FormControls.Field
          style={styles.fieldHalf}
          label={detail.Serial}
          value={worship.Serial ?? ''}
        />
        <FormControls.Field
          style={styles.fieldHalf}
          label={detail.Type}
          value={worship.Type ?? ''}
        />
      </View>
      <FormControls.Field label={detail.FreeXZYS} value={worship.PrintXZYSName ?? ''} />
      <FormControls.Field label={detail.FreeLDZX} value={worship.PrintLDZXName ?? ''} />
      <FormControls.Field label={detail.Expiry} value={UI.formatShortDate(worship.ExpiryDate)} />
    </View>
  );
}

/** The statue picture with the two tabs under it; the detail tab shows first. */
function StatueCard({ worship }: { worship: WorshipRecord }) {
  return (
    <View>
      <BuddhaStatue serial={worship.Serial ?? ''} displayName={statueName(worship)} />
      <TabbedPane
        style={styles.tabBar}
        {...cardTabs}
        tabs={[
          {
            key: 'detail',
            title: strings.Worship.Detail.TabTitle,
            content: <DetailTab worship={worship} />,
          },
          {
            key: 'receipt',
            title: strings.Worship.Receipt.TabTitle,
            content: <ReceiptsTab worship={worship} />,
          },
        ]}
      />
    </View>
  );
}

type GridViewProps = {
  shown: readonly WorshipRecord[];
  /**
   * Index into shown, not into the full list of statues; an index with no entry makes the grid
   * draw nothing.
   */
  selectedIndex: number;
  onPrevious: () => void;
  onNext: () => void;
  onRenew: (worship: WorshipRecord) => void;
  /**
   * Called from the globe, hence just for statues whose hallFloorOf is not null.
   */
  onHall: (worship: WorshipRecord) => void;
};

/** One statue at a time, with the arrows that page through the shown statues. */
export function GridView({
  shown,
  selectedIndex,
  onPrevious,
  onNext,
  onRenew,
  onHall,
}: GridViewProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, also when a search empties the list.
  const pulse = useRubberBand();
  const selected = shown[selectedIndex];
  // A keyword that finds no statue leaves the grid with nothing to show or act on.
  if (!selected) return null;
  // The arrows, globe and renew button follow the carousel because later siblings are drawn over
  // earlier ones where they overlap.
  return (
    <View style={styles.grid}>
      <Carousel
        data={shown}
        selectedIndex={selectedIndex}
        renderItem={({ item }) => <StatueCard key={item.RecID} worship={item} />}
      />
      <FormControls.Touchable
        style={[styles.arrow, { left: 0 }]}
        onPress={onPrevious}
        accessibilityLabel={strings.Accessibility.Previous}
      >
        <PrevButton />
      </FormControls.Touchable>
      <FormControls.Touchable
        style={[styles.arrow, { right: 0 }]}
        onPress={onNext}
        accessibilityLabel={strings.Accessibility.Next}
      >
        <NextButton />
      </FormControls.Touchable>
      {hallFloorOf(selected) !== null && (
        <FormControls.Touchable
          style={styles.globe}
          onPress={() => onHall(selected)}
          accessibilityLabel={strings.Accessibility.Hall}
        >
          <Animated.View style={{ transform: pulse }}>
            <Icon name="globe-outline" size={50} color={Theme.brandActive} />
          </Animated.View>
        </FormControls.Touchable>
      )}
      <FormControls.Button
        style={styles.renew}
        label={strings.Worship.Detail.Renew}
        onPress={() => onRenew(selected)}
      />
    </View>
  );
}
