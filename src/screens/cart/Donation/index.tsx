/*
 * Shows the member's donations and keeps them current. While the screen has the focus, loadData
 * dispatches two requests whose results land in the store; the component reads them back through
 * selectDonation and lets donationListView choose between rows and a notice. Both lists matter to
 * a row, since the donation supplies the codes and the type list supplies the name for them. The
 * reload button of the notice runs the same loadData.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlatList, Text, View } from 'react-native';
import { getDonationOwnerList, getDonationType } from '@/actions/DonationAction';
import { logLine } from '@/actions/dataAction';
import { forSignedInMember } from '@/actions/memberGuard';
import type { DonationRecord, DonationTypeRecord } from '@/api/types';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { listRowStyles, rowLook } from '@/components/listRows';
import { PageContentProvider, usePageFrame } from '@/components/PageFrame';
import { ListNotice } from '@/components/PageNotice';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectDonation } from '@/store/selectors';
import { navigate } from '@/store/UIAction';
import { getDonationTypeName } from '../donationTypes';
import { donationListView, receiptText } from './logic';
import { DonationStrings } from './strings';
import { DonationStyles as styles } from './styles';

const strings = DonationStrings.zh;
/**
 * Built once at module level, so ListNotice receives the same object on each render.
 */
const noticeTexts = {
  unableToLoad: strings.ErrorMessage.UnableToLoad,
  noRecord: strings.ErrorMessage.NoRecord,
  reload: strings.Buttons.Reload,
};

type RowProps = {
  donation: DonationRecord;
  index: number;
  /**
   * Can still be null while rows are shown, because the list view depends on the donations' data
   * and on neither list having failed, not on the types having arrived.
   */
  types: readonly DonationTypeRecord[] | null;
};

function DonationRow({ donation, index, types }: RowProps) {
  const look = rowLook(index);
  // The type and the purpose are looked up together, and the last argument is the general name for
  // a donation the type list doesn't cover.
  const name = getDonationTypeName(
    types,
    donation.DonationType,
    donation.Purpose,
    strings.Donation.General,
  );
  // The name and the payee are cut to one line and take the free width, leaving the receipt number
  // and the amount readable. A missing payee becomes an empty string, since joining null to the
  // label would print "null".
  return (
    <View style={[listRowStyles.listItemContainer, look.row, styles.row]}>
      <View style={listRowStyles.listItemRow}>
        <Text
          style={[Theme.defaultFormValueStyle, look.text, listRowStyles.grow]}
          numberOfLines={1}
        >
          {name}
        </Text>
        <Text style={[styles.receipt, look.text]}>
          {receiptText(donation.ReceiptNum, strings.Donation.Pending)}
        </Text>
      </View>
      <View style={listRowStyles.listItemRow}>
        <Text style={[Theme.defaultFormTextStyle, look.text, listRowStyles.grow]} numberOfLines={1}>
          {strings.Donation.PayeeName + (donation.PayeeName ?? '')}
        </Text>
        <Text style={[Theme.defaultFormTextStyle, look.text, styles.amount]}>
          {UI.formatCurrency(donation.Amount)}
        </Text>
      </View>
      <View style={listRowStyles.listItemRow}>
        <Text style={[Theme.defaultFormTextStyle, look.text]}>
          {strings.Donation.ReceiptDate + UI.formatShortDate(donation.ReceiptDate, '', 'MMMDoYYYY')}
        </Text>
      </View>
    </View>
  );
}

export type DonationProps = {
  /** Whether the navigation container shows this screen now. */
  isFocused: boolean;
};

/** The member's donations of this year, and the "+" that opens the donation form. */
export function Donation({ isFocused }: DonationProps) {
  // The frame goes to the page provider and the flags go to the notice, so both work from the same
  // page state.
  const { flags, frame } = usePageFrame();
  const dispatch = useAppDispatch();
  const { donationType, donations } = useAppSelector(selectDonation);

  // Serves both the focus and the reload button, so a retry asks for both lists even when one
  // alone failed. Neither dispatch waits for the other, and the replies may arrive in either
  // order.
  const loadData = () => {
    logLine('Donation.loadData');
    dispatch(forSignedInMember('Donation.getDonationType', () => getDonationType()));
    dispatch(forSignedInMember('Donation.getDonationOwnerList', () => getDonationOwnerList()));
  };
  // Coming back from the donation form (or any screen) reloads both lists.
  useLoadForMember(loadData, isFocused);

  // A failure in either list wins over data already held: three older donations plus a failed type
  // request give "error", and no rows are drawn.
  const view = donationListView({ donationType, donations });
  let content;
  if (view === 'list') {
    content = (
      <FlatList
        style={listRowStyles.listContainer}
        data={donations.data}
        keyExtractor={(donation) => donation.RecID}
        renderItem={({ item, index }) => (
          <DonationRow donation={item} index={index} types={donationType.data} />
        )}
        ListFooterComponent={
          <>
            <Text style={styles.note}>{strings.Donation.Note}</Text>
            <View style={styles.listEnd} />
          </>
        }
      />
    );
  } else {
    // "empty" also covers the time before the first answer, so the notice is told about a failure
    // explicitly instead of inferring it from missing rows.
    content = (
      <ListNotice flags={flags} failed={view === 'error'} texts={noticeTexts} onReload={loadData} />
    );
  }

  // The add button sits beside the page provider, not in its content, so it doesn't scroll with
  // the rows. It stays for an empty list and goes when a load failed.
  return (
    <View style={styles.page}>
      <PageContentProvider
        {...frame}
        pageTitle={strings.PageTitle}
        authRequire
        loading={donationType.loading || donations.loading}
      >
        {content}
      </PageContentProvider>
      {view !== 'error' && (
        <FloatingAddButton
          accessibilityLabel={strings.Accessibility.Add}
          onPress={() => {
            logLine('Donation.onAddPress');
            navigate('DonationForm');
          }}
        />
      )}
    </View>
  );
}

/** The route's screen, with its focus from the navigation container. */
export function DonationScreen() {
  // The focus is read here and passed down as a prop, so the tests can switch it on Donation
  // directly.
  return <Donation isFocused={useIsFocused()} />;
}
