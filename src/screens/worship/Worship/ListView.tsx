/*
 * Lists the statues it is given as striped, pressable rows under a search bar. It neither filters
 * nor stores anything: typed text goes up through onSearch, the parent hands back the keyword and
 * the matching rows, and a row press passes its whole record to onOpen.
 */
import { FlatList, Text, View } from 'react-native';
import type { WorshipRecord } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { headerSpace } from '@/components/PageFrame/layout';
import type { PageFrameFlags } from '@/components/PageFrame';
import { SearchBar } from '@/components/SearchBar';
import { UI } from '@/config/UI';
import { WorshipStrings } from './strings';
import { WorshipStyles as styles } from './styles';

const strings = WorshipStrings.zh.Worship.Listing;

/**
 * Three lines per statue: name with type and serial, then the first printed name with the expiry
 * date, then the second with an arrow. Missing values turn into empty strings, so the lines keep
 * their place.
 */
function Row({
  worship,
  index,
  onPress,
}: {
  worship: WorshipRecord;
  index: number;
  onPress: () => void;
}) {
  // Stripes follow the position in the shown list, not the statue, so a search can change a row's
  // colours. Index 0 gets white text on the even style, index 1 black text on the odd one.
  const even = index % 2 === 0;
  const colour = { color: even ? '#fff' : '#000' };
  // Screen readers get serial and name, such as "A1-008 李明"; the trim drops the blank left when
  // either is missing, giving plain "F6-102".
  return (
    <FormControls.Touchable
      style={[styles.row, even ? styles.evenRow : styles.oddRow]}
      onPress={onPress}
      accessibilityLabel={`${worship.Serial ?? ''} ${worship.DisplayName ?? ''}`.trim()}
    >
      <View style={styles.rowLine}>
        <Text style={[styles.rowMain, colour]} numberOfLines={1}>
          {worship.DisplayName ?? ''}
        </Text>
        <Text
          style={[styles.rowSide, colour]}
        >{`(${worship.Type ?? ''}) ${worship.Serial ?? ''}`}</Text>
      </View>
      <View style={styles.rowLine}>
        <Text style={[styles.rowMain, colour]} numberOfLines={1}>
          {strings.FreeXZYS + (worship.PrintXZYSName ?? '')}
        </Text>
        <Text style={[styles.rowSide, colour]}>
          {UI.formatShortDate(worship.ExpiryDate, 'zh', 'MMMDoYYYY')}
        </Text>
      </View>
      <View style={styles.rowLine}>
        <Text style={[styles.rowMain, colour]} numberOfLines={1}>
          {strings.FreeLDZX + (worship.PrintLDZXName ?? '')}
        </Text>
        <Icon name="arrow-forward-outline" size={24} color={colour.color} />
      </View>
    </FormControls.Touchable>
  );
}

type ListViewProps = {
  /** The page's header flags: the list keeps the header's room free above it. */
  flags: PageFrameFlags;
  /**
   * Rows appear in this order; a record without a RecID is keyed by its index here.
   */
  shown: readonly WorshipRecord[];
  keyword: string;
  onSearch: (text: string) => void;
  onOpen: (worship: WorshipRecord) => void;
};

/** The search bar over every shown statue, each row opening that statue in the grid. */
export function ListView({ flags, shown, keyword, onSearch, onOpen }: ListViewProps) {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ height: headerSpace(flags) }} />
      <SearchBar placeholder={strings.Search} value={keyword} onSearch={onSearch} />
      <FlatList
        data={shown}
        keyExtractor={(worship, index) => worship.RecID ?? String(index)}
        renderItem={({ item, index }) => (
          <Row worship={item} index={index} onPress={() => onOpen(item)} />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
