import { useEffect, useEffectEvent, useRef } from 'react';
import { cartLineOf } from '@/actions/CartAction';
import { forSignedInMember } from '@/actions/memberGuard';
import { getWorshipType } from '@/actions/WorshipAction';
import type { PageScrollView } from '@/components/PageFrame';
import { usePageFrame } from '@/components/PageFrame';
import { cartLineTextsOf, useCartLineWriter } from '@/hooks/useCartLineWriter';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCart, selectPage, selectWorship } from '@/store/selectors';
import {
  pageWorshipFormGotoNextStep,
  pageWorshipFormGotoPrevStep,
  pageWorshipFormPreload,
  pageWorshipFormReset,
  pageWorshipFormSetAction,
} from '@/store/UIAction';
import {
  buildWorshipCartLine,
  patchWorshipCartLine,
  preloadableLine,
  worshipFee,
  type WorshipDraft,
} from './logic';
import { WorshipFormStrings } from './strings';

const strings = WorshipFormStrings.zh;

/** How the form is opened: nothing for a new offering, or the cart line to edit. */
export type WorshipFormParams = {
  action?: 'NEW' | 'EDITCART';
  /** The cart line's `idx`; present and not null means the line is edited. */
  selectedId?: number | null;
};

export type WorshipFormRoute = { key?: string; name?: string; params?: WorshipFormParams };

const cartTexts = cartLineTextsOf(strings.Result);

const log = (line: string) => crashReporter.log(line);

/** Everything the offering form's steps read and do. */
export function useWorshipForm(route: WorshipFormRoute | undefined) {
  const dispatch = useAppDispatch();
  const { session, flags, frame } = usePageFrame();
  const page = useAppSelector((state) => selectPage(state, 'worshipForm'));
  const { worshipType } = useAppSelector(selectWorship);
  const basket = useAppSelector(selectCart).basket;
  const writer = useCartLineWriter(cartTexts, 'WorshipForm addToCart');
  const scrollView = useRef<PageScrollView | null>(null);
  const worship = page.worship as WorshipDraft;
  const types = worshipType.data;

  // The types are asked for at every opening, and again when another member signs in here.
  useLoadForMember(
    () => void dispatch(forSignedInMember('WorshipForm.getWorshipType', () => getWorshipType())),
  );

  // The opening reads the route and the cart as they are when the form is first shown.
  const open = useEffectEvent(() => {
    log(`WorshipForm componentDidMount: ${JSON.stringify(route?.params ?? null)}`);
    const selectedId = route?.params?.selectedId;
    if (selectedId === undefined || selectedId === null) {
      dispatch(pageWorshipFormSetAction('NEW', null));
      return;
    }
    dispatch(pageWorshipFormSetAction('EDITCART', selectedId));
    const line = cartLineOf(basket.data, selectedId);
    if (line) dispatch(pageWorshipFormPreload(preloadableLine(line)));
  });
  useEffect(() => {
    open();
    return () => {
      log('WorshipForm componentWillUnmount');
      dispatch(pageWorshipFormReset());
    };
  }, [dispatch]);

  const scrollToTop = () => scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  const scrollToEnd = () => scrollView.current?.scrollToEnd({ animated: true });

  const gotoNextStep = () => {
    dispatch(pageWorshipFormGotoNextStep());
    scrollToTop();
  };
  const gotoPrevStep = () => dispatch(pageWorshipFormGotoPrevStep());

  const fee = worshipFee(types, worship);
  const editing = page.action.type !== 'NEW';

  /** Writes the offering's line at its fee: a new line, or the edited one in place. */
  const addToCart = (form: typeof page, dollars: number) => {
    log(`WorshipForm addToCart: ${JSON.stringify({ action: form.action, fee: dollars })}`);
    const line = buildWorshipCartLine(form.worship as WorshipDraft, dollars);
    if (form.action.type === 'NEW') {
      writer.writeCartLine({ kind: 'add', line });
    } else {
      writer.writeCartLine({
        kind: 'change',
        idx: form.action.param,
        change: (stored) => patchWorshipCartLine(stored, line),
      });
    }
  };

  return {
    dispatch,
    session,
    flags,
    frame,
    page,
    worship,
    worshipType,
    fee,
    editing,
    loading: Boolean(worshipType.loading) || writer.writing,
    setScrollView: (view: PageScrollView) => {
      scrollView.current = view;
    },
    scrollToTop,
    scrollToEnd,
    gotoNextStep,
    gotoPrevStep,
    addToCart,
    retryTypes: () => void dispatch(getWorshipType()),
  };
}

export type WorshipFormModel = ReturnType<typeof useWorshipForm>;
