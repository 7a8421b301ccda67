import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { logLine } from '@/actions/dataAction';
import type { PaiweiRecord } from '@/api/types';
import { Carousel } from '@/components/Carousel';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { PaiweiPreview } from '@/components/PaiweiPreview';
import { Constant } from '@/config/Constant';
import { UI } from '@/config/UI';
import { useWrapAroundSelection } from '@/hooks/wrapAroundSelection';
import { alertDialog } from '@/platform/alertDialog';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPaiwei } from '@/store/selectors';
import {
  navigate,
  pagePaiweiListSetSearchKeyword,
  pagePaiweiListSetSelectedPaiweiRecID,
  pagePaiweiListViewDetail,
} from '@/store/UIAction';
import { PaiweiTypeStrings } from '@/strings/PaiweiTypeStrings';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { FaceArrows } from '../FaceArrows';
import { carouselFaceSize } from '../faceSize';
import { SearchableList } from '@/components/SearchableList';
import { paiweiContainKeyword, shownPaiweis } from './logic';
import { PaiweiDetail } from './PaiweiDetail';
import { PaiweiListToolbar } from './PaiweiListToolbar';
import { PaiweiRow } from './PaiweiRow';
import { PaiweiListStrings } from './strings';
import { PaiweiListStyles as styles } from './styles';

const strings = PaiweiListStrings.zh;
const kindNames: Readonly<Record<string, string>> = PaiweiTypeStrings.zh.Paiwei.Types;

// Logs carry record ids only: never a name or the keyword.
function searchTest(paiwei: PaiweiRecord, keyword: string): boolean {
  logLine(`PaiweiList.paiweiContainKeyword: ${paiwei.RecID}`);
  return paiweiContainKeyword(paiwei, keyword);
}

/** The member's tablets of one kind, one face at a time or as a list. */
export function PaiweiList() {
  const { ui, flags, frame } = usePageFrame();
  const { paiweis } = useAppSelector(selectPaiwei);
  const dispatch = useAppDispatch();
  const { selectedPaiweiType, selectedRecID, viewType, searchKeyword } = ui.page.paiweiList;
  const kindName = (selectedPaiweiType && kindNames[selectedPaiweiType]) || '';

  useEffect(() => logLine('PaiweiList.render'));

  const shown = useMemo(
    () => shownPaiweis(paiweis.data, selectedPaiweiType, searchKeyword, searchTest),
    [paiweis.data, selectedPaiweiType, searchKeyword],
  );
  const select = useCallback(
    (paiwei: PaiweiRecord, index: number) => {
      logLine(`PaiweiList.onArrowPress: ${index} ${paiwei.RecID}`);
      dispatch(pagePaiweiListSetSelectedPaiweiRecID(paiwei.RecID));
    },
    [dispatch],
  );
  const { selected, selectedIndex, previous, next } = useWrapAroundSelection(
    shown,
    selectedRecID,
    select,
  );

  const size = carouselFaceSize(UI.screenWidth(), UI.screenHeight(), Constant.paiwei.templateRatio);

  // A kept keyword can match none of the kind's tablets: the grid then shows nothing to act on.
  const grid = (
    <ScrollContent {...flags}>
      {selected ? (
        <View style={styles.container}>
          <Carousel
            data={shown}
            selectedIndex={selectedIndex}
            renderItem={({ item }) => (
              <View style={styles.face}>
                <PaiweiPreview paiwei={item} size={size} style={{ marginTop: 15 }} />
              </View>
            )}
          />
          <FaceArrows
            previous={previous}
            next={next}
            labels={strings.Accessibility}
            onWarning={() => alertDialog.alert(strings.AlertTitle, strings.Alert)}
          />
          <PaiweiDetail paiwei={selected} kindName={kindName} />
        </View>
      ) : null}
    </ScrollContent>
  );

  const list = (
    <SearchableList
      placeholder={strings.Paiwei.Listing.Search}
      keyword={searchKeyword}
      onSearch={(text) => {
        logLine('PaiweiList.onSearch');
        dispatch(pagePaiweiListSetSearchKeyword(text));
      }}
      data={shown}
      keyOf={(paiwei) => paiwei.RecID}
      renderRow={(paiwei, index) => (
        <PaiweiRow
          paiwei={paiwei}
          index={index}
          onPress={() => {
            logLine(`PaiweiList.onRowPress: ${index} ${paiwei.RecID}`);
            requestAnimationFrame(() => dispatch(pagePaiweiListViewDetail(paiwei.RecID)));
          }}
        />
      )}
    />
  );

  return (
    <View style={styles.page}>
      <PageContentProvider
        {...frame}
        pageTitle={`${strings.PageTitle} - ${kindName}`}
        authRequire
        rightToolbar={<PaiweiListToolbar viewType={viewType} />}
      >
        {viewType === 'GRID' ? grid : list}
      </PageContentProvider>
      <FloatingAddButton
        accessibilityLabel={strings.Accessibility.Add}
        onPress={() => {
          logLine(`PaiweiList.onAddPress: ${selectedPaiweiType ?? ''}`);
          navigate('PaiweiForm');
        }}
      />
    </View>
  );
}
