/*
 * Connects the renewal form to the store, the loads and the cart. Opening puts the route's action,
 * and an edited line's years, into the page record; each render then derives the statue, fee and
 * new expiry from that record, the statue list and the basket. Choosing years changes the record
 * and so brings a new render. A press on the write button goes through `addToCart` to the cart
 * writer, and leaving resets the record for the next opening.
 */
import { useEffect, useEffectEvent } from 'react';
import { cartLineOf } from '@/actions/CartAction';
import { forSignedInMember } from '@/actions/memberGuard';
import { getWorshipOwnerList, getWorshipType } from '@/actions/WorshipAction';
import type { WorshipRecord } from '@/api/types';
import { usePageFrame } from '@/components/PageFrame';
import { cartLineTextsOf, useCartLineWriter } from '@/hooks/useCartLineWriter';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { clock } from '@/platform/clock';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCart, selectPage, selectWorship } from '@/store/selectors';
import { pageWorshipRenewSetAction, pageWorshipRenewSetYearCnt } from '@/store/UIAction';
import { statueFee } from '../statueFee';
import {
  buildRenewalLine,
  editRenewal,
  findStatue,
  mergeRenewal,
  mergeTarget,
  newExpiry,
  type RenewAction,
} from './logic';
import { WorshipRenewStrings } from './strings';

const strings = WorshipRenewStrings.zh;

/** How the form is opened: a statue to renew, or the renewal line of the cart to change. */
export type WorshipRenewParams = {
  action?: 'NEW' | 'EDITCART';
  /** The statue's `RecID` for "NEW", the line's `idx` for "EDITCART". */
  selectedId?: string | number | null;
};

export type WorshipRenewRoute = { key?: string; name?: string; params?: WorshipRenewParams };

const cartTexts = cartLineTextsOf(strings.Result);

const log = (line: string) => crashReporter.log(line);

/** A line's years as a whole number; null when it holds none. */
function wholeYears(qty: unknown): number | null {
  // `parseInt` drops a fraction and trailing text, so "3.7" gives 3, while null or plain words
  // give NaN and hence null.
  const years = Number.parseInt(String(qty), 10);
  return Number.isFinite(years) ? years : null;
}

/** Everything the renewal form shows and does. */
export function useWorshipRenew(route: WorshipRenewRoute | undefined) {
  const dispatch = useAppDispatch();
  const { flags, frame } = usePageFrame();
  const page = useAppSelector((state) => selectPage(state, 'worshipRenew'));
  const { worships, worshipType } = useAppSelector(selectWorship);
  const basket = useAppSelector(selectCart).basket.data;
  const writer = useCartLineWriter(cartTexts, 'WorshipRenew addToCart');

  // The types at every opening; the statues only when no list is there or on its way.
  useLoadForMember(() => {
    dispatch(forSignedInMember('WorshipRenew.getWorshipType', () => getWorshipType()));
    dispatch((run, getState) => {
      // Read from the store when the load runs, not from this render, so a list that another page
      // has since fetched or begun to fetch is not requested twice.
      const held = selectWorship(getState()).worships;
      if (held.loaded || held.loading) return;
      void run(forSignedInMember('WorshipRenew.getWorshipOwnerList', () => getWorshipOwnerList()));
    });
  });

  // An effect event sees the current route and basket without making them dependencies of the
  // effect below. As dependencies, a basket change would run the opening again and overwrite the
  // years the member had chosen.
  const open = useEffectEvent(() => {
    log(`WorshipRenew componentDidMount: ${JSON.stringify(route?.params ?? null)}`);
    const params = route?.params ?? {};
    dispatch(pageWorshipRenewSetAction(params.action, params.selectedId));
    const line = cartLineOf(basket, params.selectedId);
    const years = line ? wholeYears(line.qty) : null;
    // Without a readable count the record keeps the years it has; a "NEW" opening finds no cart
    // line and so lands here too.
    if (years !== null) dispatch(pageWorshipRenewSetYearCnt(years));
  });
  useEffect(() => {
    open();
    return () => {
      log('WorshipRenew componentWillUnmount');
      // The record outlives the page, so both parts are put back: a renewal opened after editing a
      // 4-year line starts at 1 year.
      dispatch(pageWorshipRenewSetYearCnt(1));
      dispatch(pageWorshipRenewSetAction('NEW', null));
    };
  }, [dispatch]);

  const action = page.action as RenewAction;
  // Derived at each render instead of stored, so the form appears once the list arrives and goes
  // if the edited line leaves the cart.
  const statue = findStatue(worships.data, basket, action);
  const yearCnt = page.yearCnt;
  // In dollars. With no statue there is no type to price, and 0 stands for no price.
  const fee = statue ? statueFee(worshipType.data, statue.Type, yearCnt) : 0;
  const now = clock.now();

  /** Writes the renewal: the edited line, a merge into the statue's line, or a new line. */
  const addToCart = (
    renewAction: RenewAction,
    renewed: WorshipRecord,
    years: number,
    dollars: number,
  ) => {
    log(`WorshipRenew addToCart: ${JSON.stringify({ action: renewAction, years, fee: dollars })}`);
    // Taken anew at the press: a statue without an expiry gets a period from this moment, not from
    // the last render.
    const pressedAt = clock.now();
    // Anything other than "NEW" counts as an edit, the same test that `findStatue` and `editing`
    // use.
    if (renewAction.type !== 'NEW') {
      writer.writeCartLine({
        kind: 'change',
        idx: renewAction.param,
        // The new line is worked out from the stored line handed in here, not from the basket of
        // this render.
        change: (stored) => editRenewal(stored, renewed, years, dollars, pressedAt),
      });
      return;
    }
    // Looked up before adding, so that a second renewal of a statue extends its line instead of
    // standing beside it with an overlapping period.
    const target = mergeTarget(basket, renewed);
    if (target) {
      // A merge is a change to the cart but an addition to the member, so `title` selects "添加成功"
      // over "修改成功".
      writer.writeCartLine({
        kind: 'change',
        idx: target.idx,
        title: 'added',
        change: (stored) => mergeRenewal(stored, renewed, years, dollars, pressedAt),
      });
    } else {
      // The line goes in without an `idx`, which its type leaves out.
      writer.writeCartLine({
        kind: 'add',
        line: buildRenewalLine(renewed, years, dollars, pressedAt),
      });
    }
  };

  return {
    flags,
    frame,
    action,
    statue,
    yearCnt,
    fee,
    newExpiry: statue ? newExpiry(statue, yearCnt, now) : null,
    editing: action.type !== 'NEW',
    loading: Boolean(worshipType.loading) || writer.writing,
    setYearCnt: (years: number) => dispatch(pageWorshipRenewSetYearCnt(years)),
    addToCart,
  };
}

/**
 * Taken from the hook's return value, so a field added there reaches the form's props with no
 * second declaration.
 */
export type WorshipRenewModel = ReturnType<typeof useWorshipRenew>;
