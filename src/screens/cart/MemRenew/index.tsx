/*
 * Shows the member's details with a choice of years, asks the server for the fee of that choice
 * and writes the renewal into the cart. Opening the screen stores the action and the years in the
 * `memRenew` page record and requests the fee; choosing another year repeats the last two steps.
 * The reply sets either the cost or the error there, and that decides whether the form or the
 * error text is drawn. The record lives in the store and outlives the screen, so it is put back to
 * its defaults on unmount. The rules for years, dates and cart lines come from `./logic`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { logLine } from '@/actions/dataAction';
import { forSignedInMember } from '@/actions/memberGuard';
import { getUserProfile } from '@/actions/SessionAction';
import { Api } from '@/api/Api';
import { FormControls } from '@/components/FormControls';
import { PageContentProvider, ScrollContent, usePageFrame } from '@/components/PageFrame';
import { Section } from '@/components/Section';
import { Theme } from '@/config/Theme';
import { UI } from '@/config/UI';
import { cartLineTextsOf, useCartLineWriter } from '@/hooks/useCartLineWriter';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCart, selectPage } from '@/store/selectors';
import {
  goBack,
  pageMemRenewSetAction,
  pageMemRenewSetCost,
  pageMemRenewSetError,
  pageMemRenewSetYearCnt,
} from '@/store/UIAction';
import { CartFormButtons } from '@/components/CartFormButtons';
import {
  canAddToCart,
  feeText,
  newExpiry,
  openingYears,
  renewalWrite,
  yearOptions,
  yearsOfChoice,
} from './logic';
import { MemRenewStrings } from './strings';
import { MemRenewStyles as styles } from './styles';

const strings = MemRenewStrings.zh;

/**
 * Built once at module level, so each render hands the writer the same object.
 */
const cartTexts = cartLineTextsOf(strings.Result);

/**
 * Codes are the numbers as text, '1' to '10', and `yearsOfChoice` turns them back into a count.
 */
const years = yearOptions(strings.Renew.YearUnit);
/**
 * This code is no number, so `yearsOfChoice` gives null for it and the choice changes nothing.
 */
const cancelYear = { code: 'CANCEL', text: strings.Renew.Cancel };
const sectionColours = Theme.defaultSectionGradientColors.split(',');

/**
 * `selectedId` is the `idx` of the cart line to edit. It is compared strictly, so the text '2'
 * would not find the line with idx 2.
 */
export type MemRenewParams = { action?: string | null; selectedId?: unknown };
export type MemRenewProps = { route?: { params?: MemRenewParams | null } };

/** Renews the membership for 1 to 10 years: the fee from the server, then a cart line. */
export function MemRenew({ route }: MemRenewProps) {
  const { session, flags, frame } = usePageFrame();
  const dispatch = useAppDispatch();
  const page = useAppSelector((state) => selectPage(state, 'memRenew'));
  const basket = useAppSelector(selectCart).basket;
  const profile = session.userProfile;
  const opening = useOpeningGuard();
  // Kept apart from the page record because it only drives the overlay of this mounted screen.
  const [feeLoading, setFeeLoading] = useState(false);
  const writer = useCartLineWriter(cartTexts, 'MemRenew addToCart');
  const params = route?.params ?? {};

  // Asks for the fee of `count` years. The previous cost stays in the record until the reply
  // comes, so the form remains drawn under the overlay.
  const calculateMemberFee = useCallback(
    (count: number) => {
      logLine(`MemRenew.calculateMemberFee: ${count}`);
      setFeeLoading(true);
      // Both outcomes end here, which keeps cost and error exclusive: a number clears the error,
      // null sets it. The guard ties the callback to the current opening, so a reply that comes
      // after the screen has closed is dropped.
      const settle = opening.guard((cost: number | null) => {
        dispatch(pageMemRenewSetCost(cost));
        dispatch(pageMemRenewSetError(cost === null ? strings.ErrorMsg.CostErr : null));
        setFeeLoading(false);
      });
      // The failure handler is the second argument of `then`, so it sees a rejected request but
      // not an exception thrown in the success handler.
      Api.memFeeCalculator(count).then(
        (result) => {
          // An amount sent as text, such as '2400', is refused like a missing one; 0 passes and is
          // shown as "--".
          const amount = result?.data?.Amount;
          if (typeof amount === 'number' && Number.isFinite(amount)) {
            settle(amount);
            return;
          }
          crashReporter.recordError(new Error('The membership fee reply holds no amount.'));
          settle(null);
        },
        (failure: unknown) => {
          crashReporter.recordError(failure);
          settle(null);
        },
      );
    },
    [dispatch, opening],
  );

  // The order matters: the opening is renewed before `calculateMemberFee` takes its guard, so the
  // reply belongs to this opening.
  useLoadForMember(() => {
    opening.renew();
    const action = params.action ?? 'NEW';
    const selectedId = params.selectedId ?? null;
    logLine(`MemRenew.componentDidMount: ${action} ${String(selectedId)}`);
    dispatch(pageMemRenewSetAction(action as 'NEW' | 'EDITCART', selectedId as number | null));
    // A profile already held or on its way is not requested again.
    if (!profile.loaded && !profile.loading) {
      dispatch(forSignedInMember('MemRenew.getUserProfile', () => getUserProfile()));
    }
    // The same count goes to the page record and to the fee request, so the years shown and the
    // fee agree. Editing a line of 4 years asks for the fee of 4; with no matching line it is 1.
    const count = openingYears(basket.data, selectedId);
    dispatch(pageMemRenewSetYearCnt(count));
    calculateMemberFee(count);
  });

  // Each opening starts afresh.
  useEffect(
    () => () => {
      // These are the record's defaults. A cost left behind would draw the form with the old fee
      // at the next opening, before the new one arrives.
      dispatch(pageMemRenewSetAction('NEW', null));
      dispatch(pageMemRenewSetYearCnt(1));
      dispatch(pageMemRenewSetCost(null));
      dispatch(pageMemRenewSetError(null));
    },
    [dispatch],
  );

  const member = profile.data;
  const { action, yearCnt, cost, error } = page;
  // Worked out on the phone, so it changes without waiting for the fee: 31 March 2026 with 3 years
  // gives 31 March 2029. The clock matters only for a member without a readable expiry.
  const expiryShown = useMemo(
    () => (member ? newExpiry(member.ExpiryDate, yearCnt, clock.now()) : null),
    [member, yearCnt],
  );

  // Returns early for the cancel entry, so neither the years nor the fee are touched.
  const chooseYears = (code: string) => {
    const count = yearsOfChoice(code);
    if (count === null) return;
    logLine(`MemRenew.onYearSelected: ${count}`);
    dispatch(pageMemRenewSetYearCnt(count));
    calculateMemberFee(count);
  };

  // Repeats the check behind the disabled button, so a fee of 0 or a missing profile never reaches
  // the cart.
  const addToCart = () => {
    if (!member || !canAddToCart(cost)) return;
    logLine(`MemRenew.addToCart: ${action.type} ${String(action.param)} ${yearCnt} ${cost}`);
    // `renewalWrite` decides between adding a line and changing one; the writer carries it out and
    // reports the result in a dialog.
    writer.writeCartLine(renewalWrite(action, basket.data, member, yearCnt, cost, clock.now()));
  };

  // Stays null until both the profile and a first fee are there. The cost is compared with null
  // rather than tested for truth, because a fee of 0 must still show the form. If a later request
  // fails, the cost becomes null and the error replaces the form.
  let body = null;
  if (member && cost !== null && cost !== undefined) {
    body = (
      <>
        <Section title={strings.Renew.Title} gradientColors={sectionColours}>
          <View style={styles.sectionBody}>
            <FormControls.Field label={strings.Renew.MemID} value={member.UserID ?? ''} />
            <FormControls.Field
              label={strings.Renew.DisplayName}
              value={member.DisplayName ?? ''}
            />
            <FormControls.Field
              label={strings.Renew.OtherDisplayName}
              value={member.OtherDisplayName ?? ''}
            />
            <FormControls.Field
              label={strings.Renew.UserID}
              value={UI.maskText(member.NRICPassportFin, 2, 3)}
            />
            <FormControls.Field
              label={strings.Renew.Expiry}
              value={UI.formatShortDate(member.ExpiryDate)}
            />
            <FormControls.DropDownList
              label={strings.Renew.YearCnt}
              defaultValue={String(yearCnt)}
              options={years}
              cancelItem={cancelYear}
              keyExtractor={(option) => option.code}
              valueExtractor={(option) => option.text}
              onSelected={(entry) => chooseYears(entry.code)}
            />
            <FormControls.Field
              label={strings.Renew.Fee}
              value={feeText(cost)}
              valueStyle={styles.fee}
            />
            <FormControls.Field
              label={strings.Renew.NewExpiry}
              value={UI.formatShortDate(expiryShown)}
            />
            <Text style={styles.remark}>{strings.Renew.FeeRemark}</Text>
          </View>
        </Section>
        <CartFormButtons
          backLabel={strings.NavBtn.Back}
          onBack={goBack}
          writeLabel={action.type === 'NEW' ? strings.NavBtn.AddToCart : strings.NavBtn.UpdateCart}
          writeDisabled={!canAddToCart(cost)}
          onWrite={addToCart}
        />
      </>
    );
  } else if (error) {
    body = <Text style={styles.error}>{error}</Text>;
  }

  // One overlay covers three waits: the profile, the fee and the cart write.
  return (
    <PageContentProvider
      {...frame}
      pageTitle={strings.PageTitle}
      authRequire
      loading={profile.loading || feeLoading || writer.writing}
    >
      <ScrollContent {...flags}>
        <View style={styles.container}>{body}</View>
      </ScrollContent>
    </PageContentProvider>
  );
}
