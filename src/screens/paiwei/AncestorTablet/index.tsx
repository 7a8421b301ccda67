import { useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { logLine } from '@/actions/dataAction';
import type { AncestorTabletRecord } from '@/api/types';
import { AncestorTabletPreview } from '@/components/AncestorTabletPreview';
import { Carousel } from '@/components/Carousel';
import { FormButton } from '@/components/FormControls';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { Constant } from '@/config/Constant';
import { UI } from '@/config/UI';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useWrapAroundSelection } from '@/hooks/wrapAroundSelection';
import { alertDialog } from '@/platform/alertDialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAncestorTablet } from '@/store/selectors';
import {
  pageAncestorTabletSetSearchKeyword,
  pageAncestorTabletSetSelectedTabletRecID,
  pageAncestorTabletViewDetail,
} from '@/store/UIAction';
import { FaceArrows } from '../FaceArrows';
import { carouselFaceSize } from '../faceSize';
import { SearchableList } from '@/components/SearchableList';
import { AncestorTabletToolbar } from './AncestorTabletToolbar';
import { loadAncestorTablets, loadTabletDetails } from './loads';
import {
  ancestorTabletView,
  populateTabletSurname,
  shownTablets,
  tabletContainKeyword,
} from './logic';
import { AncestorTabletStrings } from './strings';
import { AncestorTabletStyles as styles } from './styles';
import { TabletDetails } from './TabletDetails';
import { TabletRow } from './TabletRow';

const strings = AncestorTabletStrings.zh;

// Logs carry record ids and positions only: never a name, an identity number or the keyword.
function searchTest(tablet: AncestorTabletRecord, keyword: string): boolean {
  logLine(`AncestorTablet.tabletContainKeyword: ${tablet.RecID}`);
  return tabletContainKeyword(tablet, keyword);
}

function surnameOf(tablet: AncestorTabletRecord): string {
  logLine(`AncestorTablet.populateTabletSurname: ${tablet.RecID}`);
  return populateTabletSurname(tablet);
}

/** The member's ancestor tablets with their engraved names and heirs. */
export function AncestorTablet() {
  const { ui, flags, frame } = usePageFrame();
  const slice = useAppSelector(selectAncestorTablet);
  const dispatch = useAppDispatch();
  const { selectedRecID, viewType, searchKeyword } = ui.page.ancestorTablet;

  useEffect(() => logLine('AncestorTablet.componentDidMount'), []);
  useEffect(() => logLine('AncestorTablet.render'));
  useLoadForMember(() => {
    logLine('AncestorTablet.loadData');
    dispatch(pageAncestorTabletSetSearchKeyword(''));
    dispatch(pageAncestorTabletSetSelectedTabletRecID(null));
    dispatch(loadAncestorTablets());
  });

  const shown = useMemo(
    () => shownTablets(slice, searchKeyword, searchTest),
    [slice, searchKeyword],
  );
  const select = useCallback(
    (tablet: AncestorTabletRecord, index: number) => {
      logLine(`AncestorTablet.onArrowPress: ${index} ${tablet.RecID}`);
      dispatch(pageAncestorTabletSetSelectedTabletRecID(tablet.RecID));
      dispatch(loadTabletDetails(tablet, index));
    },
    [dispatch],
  );
  const { selected, selectedIndex, previous, next } = useWrapAroundSelection(
    shown,
    selectedRecID,
    select,
  );
  const view = ancestorTabletView(slice);
  const loading = Boolean(
    slice.ancestorTablet.loading || selected?.Beneficiary?.loading || selected?.Heritor?.loading,
  );

  const size = carouselFaceSize(
    UI.screenWidth(),
    UI.screenHeight(),
    Constant.ancestorTablet.templateRatio,
  );

  const noTablets = (
    <ScrollContent {...flags}>
      <View style={styles.noRecContainer}>
        <Text style={styles.noRecText}>{strings.AncestorTablet.NoRec}</Text>
        <FormButton
          style={styles.callButton}
          isActiveStyle
          label={strings.Buttons.CallUs}
          onPress={() => UI.callNumber(Constant.info.contactNumber)}
        />
      </View>
    </ScrollContent>
  );

  // A kept keyword can match none of the tablets: the grid then shows nothing to act on.
  const grid = (
    <ScrollContent {...flags}>
      {selected ? (
        <View style={styles.container}>
          <Carousel
            data={shown}
            selectedIndex={selectedIndex}
            renderItem={({ item, index }) => {
              logLine(`AncestorTablet.renderItem: ${index} ${item.RecID}`);
              return (
                <View style={styles.item}>
                  <AncestorTabletPreview tablet={item} size={size} />
                  <TabletDetails tablet={item} />
                </View>
              );
            }}
          />
          <FaceArrows
            previous={previous}
            next={next}
            labels={strings.Accessibility}
            onWarning={() =>
              alertDialog.alert(strings.AlertTitle, strings.Alert, [
                { text: strings.Buttons.Noted },
              ])
            }
          />
        </View>
      ) : null}
    </ScrollContent>
  );

  const list = (
    <SearchableList
      placeholder={strings.AncestorTablet.Listing.Search}
      keyword={searchKeyword}
      onSearch={(text) => dispatch(pageAncestorTabletSetSearchKeyword(text))}
      data={shown}
      keyOf={(tablet) => tablet.RecID}
      renderRow={(tablet, index) => (
        <TabletRow
          tablet={tablet}
          index={index}
          surname={surnameOf(tablet)}
          onPress={() => {
            logLine(`AncestorTablet.onRowPress: ${index} ${tablet.RecID}`);
            requestAnimationFrame(() => {
              dispatch(pageAncestorTabletViewDetail(tablet.RecID));
              dispatch(loadTabletDetails(tablet, index));
            });
          }}
        />
      )}
    />
  );

  const content = { nothing: null, noTablets, tablets: viewType === 'GRID' ? grid : list }[view];

  return (
    <PageContentProvider
      {...frame}
      pageTitle={strings.PageTitle}
      authRequire
      loading={loading}
      rightToolbar={<AncestorTabletToolbar viewType={viewType} />}
    >
      {content}
    </PageContentProvider>
  );
}
