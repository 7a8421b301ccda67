import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { InteractionManager, Text, View } from 'react-native';
import { resetWorshipOwnerList } from '@/actions/WorshipAction';
import type { WorshipRecord } from '@/api/types';
import { FormControls } from '@/components/FormControls';
import { Icon } from '@/components/Icon';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { Theme } from '@/config/Theme';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useWrapAroundSelection } from '@/hooks/wrapAroundSelection';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPage, selectWorship } from '@/store/selectors';
import {
  navigate,
  pageWorshipSetSearchKeyword,
  pageWorshipSetSelectedWorshipRecID,
  pageWorshipShow360,
  pageWorshipViewDetail,
} from '@/store/UIAction';
import { prepareHallSounds, VRViewerProvider } from '../VRViewer';
import { HallAssets } from '../VRViewer/hallAssets';
import { GridView } from './GridView';
import { ListView } from './ListView';
import { hallFloorOf, receiptsWanted, shownWorships, statuePlace } from './logic';
import { WorshipStrings } from './strings';
import { WorshipStyles as styles } from './styles';
import { WorshipToolbar } from './WorshipToolbar';
import { loadWorshipReceipts, loadWorships } from './worshipLoads';

const strings = WorshipStrings.zh;

/** The hall view of the statue shown, while it is open and the statue has a hall photo. */
function HallView({ worship, onClose }: { worship: WorshipRecord; onClose: () => void }) {
  const floor = hallFloorOf(worship);
  if (floor === null) return null;
  const place = statuePlace(worship);
  const markers = place ? [{ ...place, image: HallAssets.marker }] : [];
  return (
    <VRViewerProvider sceneImage={HallAssets.photo[floor]} markers={markers} onClose={onClose} />
  );
}

function EmptyState() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{strings.NoRec.Title}</Text>
      <Text style={styles.emptyText}>{strings.NoRec.Desc}</Text>
    </View>
  );
}

export type WorshipProps = {
  /** Whether the navigation container shows this tab now. */
  isFocused: boolean;
};

/** The statue tab: the member's statues one at a time or as a searchable list. */
export function Worship({ isFocused }: WorshipProps) {
  const dispatch = useAppDispatch();
  const { flags, frame } = usePageFrame();
  const page = useAppSelector((state) => selectPage(state, 'worship'));
  const { worships, worshipType } = useAppSelector(selectWorship);
  const all = Array.isArray(worships.data) ? worships.data : [];
  const shown = shownWorships(all, page.searchKeyword);

  const loadData = useCallback(() => void dispatch(loadWorships()), [dispatch]);
  useLoadForMember(loadData);

  // Coming back to the tab starts from an empty list and the first statue again.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) {
      dispatch(resetWorshipOwnerList());
      loadData();
    }
    wasFocused.current = isFocused;
  }, [isFocused, dispatch, loadData]);

  const onSelect = useCallback(
    (worship: WorshipRecord) => {
      dispatch(pageWorshipSetSelectedWorshipRecID(worship.RecID));
      if (receiptsWanted(worship)) void dispatch(loadWorshipReceipts(worship.RecID));
    },
    [dispatch],
  );
  const { selectedIndex, selected, previous, next } = useWrapAroundSelection(
    shown,
    page.selectedRecID,
    onSelect,
  );

  const openRow = (worship: WorshipRecord) => {
    crashReporter.log(`Worship viewDetail ${worship.RecID}`);
    // The grid takes over once the row's press has finished.
    InteractionManager.runAfterInteractions(() => {
      dispatch(pageWorshipViewDetail(worship.RecID));
      void dispatch(loadWorshipReceipts(worship.RecID));
    });
  };
  const newWorship = () => navigate('WorshipForm');
  const openHall = () => {
    prepareHallSounds();
    dispatch(pageWorshipShow360(true));
  };

  return (
    <View style={styles.page}>
      <PageContentProvider
        pageTitle={strings.PageTitle}
        {...frame}
        loading={worships.loading || worshipType.loading}
        rightToolbar={<WorshipToolbar />}
      >
        {shown.length === 0 && all.length === 0 ? (
          <EmptyState />
        ) : (
          <>
            <View style={[styles.page, page.viewType !== 'GRID' && styles.hidden]}>
              <ScrollContent {...flags}>
                <GridView
                  shown={shown}
                  selectedIndex={selectedIndex}
                  onPrevious={previous}
                  onNext={next}
                  onRenew={(worship) =>
                    navigate('WorshipRenew', { action: 'NEW', selectedId: worship.RecID })
                  }
                  onHall={openHall}
                />
              </ScrollContent>
            </View>
            <View style={[styles.page, page.viewType === 'GRID' && styles.hidden]}>
              <ListView
                flags={flags}
                shown={shown}
                keyword={page.searchKeyword ?? ''}
                onSearch={(text) => dispatch(pageWorshipSetSearchKeyword(text))}
                onOpen={openRow}
              />
            </View>
          </>
        )}
      </PageContentProvider>
      <FormControls.Touchable
        style={styles.fab}
        onPress={newWorship}
        accessibilityLabel={strings.Accessibility.New}
      >
        <Icon name="add-outline" size={Theme.defaultFabIconSize} color={Theme.defaultFabColor} />
      </FormControls.Touchable>
      {page.show360 && selected && (
        <HallView worship={selected} onClose={() => dispatch(pageWorshipShow360(false))} />
      )}
    </View>
  );
}

/** The route's screen: the tab with its focus from the navigation container. */
export function WorshipScreen() {
  return <Worship isFocused={useIsFocused()} />;
}
