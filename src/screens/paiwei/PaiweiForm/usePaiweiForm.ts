import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { cartLineOf } from '@/actions/CartAction';
import { eventGetRecursivePattern } from '@/actions/EventAction';
import { eventForLog } from '@/actions/logMasking';
import { forSignedInMember } from '@/actions/memberGuard';
import { getPaiweiQuickText, getPaiweiRespectType } from '@/actions/PaiweiAction';
import type { EventRecord, RecursivePatternEntry } from '@/api/types';
import type { PageScrollView } from '@/components/PageFrame';
import { usePageFrame } from '@/components/PageFrame';
import { arrayIsNotEmpty, stringIsNotEmpty } from '@/config/Helper';
import { cartLineTextsOf, useCartLineWriter } from '@/hooks/useCartLineWriter';
import { useLoadForMember } from '@/hooks/useLoadForMember';
import { useOpeningGuard } from '@/hooks/useOpeningGuard';
import { crashReporter } from '@/platform/crashReporter';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PaiweiTypeEntry } from '@/store/reducers/paiwei';
import { selectCart, selectEvent, selectPaiwei } from '@/store/selectors';
import {
  pagePaiweiFormGotoNextStep,
  pagePaiweiFormGotoPrevStep,
  pagePaiweiFormPreload,
  pagePaiweiFormReset,
  pagePaiweiFormSetAction,
  pagePaiweiFormSetFormEvent,
  pagePaiweiFormSetPatterns,
  pagePaiweiFormSetPatternsItem,
} from '@/store/UIAction';
import { loadPaiweiTemplatesOnce } from '../paiweiLoads';
import { buildPaiweiCartLine, patchPaiweiCartLine } from './cartLine';
import { buildPatterns, isRecurring, type PaiweiCharge } from './months';
import { strings } from './strings';

/** How the form is opened: a new tablet, a tablet for a service, or a cart line to edit. */
export type PaiweiFormParams = {
  action?: 'NEW' | 'EDITCART';
  /** The cart line's `idx` when editing. */
  selectedId?: number | string | null;
  /** A "PAIWEI" service to preselect. */
  eventId?: string;
};

export type PaiweiFormRoute = { key?: string; name?: string; params?: PaiweiFormParams };

const log = (line: string) => crashReporter.log(line);

const cartTexts = cartLineTextsOf(strings.Result);

function patternIsCached(event: EventRecord): boolean {
  return Boolean(event.RecursivePattern?.loaded || event.RecursivePattern?.loading);
}

/** Everything the tablet form's steps read and do; the screen and its steps are drawn from it. */
export function usePaiweiForm(route: PaiweiFormRoute | undefined) {
  const dispatch = useAppDispatch();
  const { ui, session, flags, frame } = usePageFrame();
  const page = ui.page.paiweiForm;
  const { paiwei } = page;
  const lists = useAppSelector(selectPaiwei);
  const events = useAppSelector(selectEvent).events.data ?? [];
  const basket = useAppSelector(selectCart).basket;
  const { guard } = useOpeningGuard();
  const writer = useCartLineWriter(cartTexts, 'PaiweiForm addToCart');

  const [showTemplateSelector, setShowTemplateSelector] = useState(false);
  const [acceptTC, setAcceptTC] = useState(false);
  const scrollView = useRef<PageScrollView | null>(null);

  const types: PaiweiTypeEntry[] = lists.types.data ?? [];
  const paiweiEvents = events.filter((event) => event?.Category === 'PAIWEI');
  const selectedEvent = stringIsNotEmpty(paiwei.EventID)
    ? paiweiEvents.find((event) => event.RecID === paiwei.EventID)
    : undefined;
  const selectedKind = stringIsNotEmpty(paiwei.Type)
    ? types.find((entry) => entry.type === paiwei.Type)
    : undefined;

  const { curStep } = page;
  const shownStep = useRef(curStep);
  const scrollToTop = () => scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  // A field left by the press on "下一步" or "上一步" reports its leaving only once that press
  // has landed, when the next step is already drawn: the scroll to the end it asks for belongs
  // to a step no longer shown, and would carry the new step down from its top.
  const scrollToEnd = () => {
    if (shownStep.current === curStep) scrollView.current?.scrollToEnd({ animated: true });
  };
  // Each step opens at its top, once it is drawn.
  useEffect(() => {
    shownStep.current = curStep;
    scrollToTop();
  }, [curStep]);

  const populatePattern = (
    event: EventRecord | undefined,
    eventPattern: RecursivePatternEntry[] | null | undefined,
  ) => {
    log(
      `PaiweiForm populatePattern: ${JSON.stringify({ event: eventForLog(event), eventPattern })}`,
    );
    dispatch(pagePaiweiFormSetPatterns(buildPatterns(event, eventPattern)));
  };

  const onEventSelected = (event: EventRecord) => {
    log(`PaiweiForm onEventSelected: ${JSON.stringify(eventForLog(event))}`);
    dispatch(pagePaiweiFormSetFormEvent(event.RecID));
    if (isRecurring(event)) {
      if (!patternIsCached(event)) {
        dispatch(
          eventGetRecursivePattern(
            event.RecID,
            guard((pattern: RecursivePatternEntry[] | null) => populatePattern(event, pattern)),
          ),
        );
      } else {
        populatePattern(event, event.RecursivePattern?.data);
      }
    }
    if (stringIsNotEmpty(paiwei.Type) && types.some((entry) => entry.type === paiwei.Type)) {
      scrollToEnd();
    }
  };

  // The lists are asked for at every opening, and again when another member signs in here.
  useLoadForMember(() => {
    dispatch(forSignedInMember('PaiweiForm.getPaiweiRespectType', () => getPaiweiRespectType()));
    dispatch(forSignedInMember('PaiweiForm.getPaiweiQuickText', () => getPaiweiQuickText()));
    dispatch(loadPaiweiTemplatesOnce());
  });

  /** Fills the form from the cart line being edited, once its service's months are known. */
  const preload = (selectedId: number | string) => {
    const line = cartLineOf(basket.data, selectedId);
    const detail = line?.itemDetail?.[0] as Record<string, unknown> | undefined;
    const event = stringIsNotEmpty(detail?.event)
      ? paiweiEvents.find((candidate) => candidate.RecID === detail.event)
      : undefined;
    if (!line || !detail || !event) return;
    const fill = (pattern: RecursivePatternEntry[] | null | undefined) => {
      if (isRecurring(event)) populatePattern(event, pattern);
      dispatch(pagePaiweiFormPreload(line));
      const months = detail.recursivePattern;
      if (arrayIsNotEmpty<{ Year: number; Month: number }>(months)) {
        for (const { Year, Month } of months) {
          dispatch(pagePaiweiFormSetPatternsItem(Year, Month, true));
        }
      }
    };
    if (isRecurring(event) && !patternIsCached(event)) {
      dispatch(
        eventGetRecursivePattern(
          event.RecID,
          guard((pattern: RecursivePatternEntry[] | null) => fill(pattern)),
        ),
      );
    } else {
      fill(event.RecursivePattern?.data);
    }
  };

  // The opening reads the route and the store as they are when the form is first shown.
  const open = useEffectEvent(() => {
    log(`PaiweiForm componentDidMount: ${JSON.stringify(route ?? null)}`);
    const params = route?.params ?? {};
    const selectedId = params.selectedId ?? null;
    dispatch(pagePaiweiFormSetAction(params.action ?? 'NEW', selectedId));
    if (params.action === 'EDITCART' && selectedId !== null) preload(selectedId);
    if (stringIsNotEmpty(params.eventId)) {
      const event = events.find((candidate) => candidate?.RecID === params.eventId);
      if (event) onEventSelected(event);
    }
  });
  useEffect(() => {
    open();
    return () => {
      log('PaiweiForm componentWillUnmount');
      dispatch(pagePaiweiFormReset());
    };
  }, [dispatch]);

  const gotoNextStep = () => dispatch(pagePaiweiFormGotoNextStep());
  const gotoPrevStep = () => dispatch(pagePaiweiFormGotoPrevStep());

  /** Writes the tablet's cart line at its charge: a new line, or the edited one in place. */
  const addToCart = (paiweiForm: typeof page, event: EventRecord, charge: PaiweiCharge) => {
    log(
      `PaiweiForm addToCart: ${JSON.stringify({
        paiweiForm,
        event: eventForLog(event),
        amount: charge.amount,
      })}`,
    );
    const line = buildPaiweiCartLine(paiweiForm.paiwei, event, types, charge);
    const { type, param } = paiweiForm.action;
    if (type !== 'EDITCART' || param === null || param === undefined || param === '') {
      writer.writeCartLine({ kind: 'add', line, title: type === 'NEW' ? 'added' : 'changed' });
    } else {
      writer.writeCartLine({
        kind: 'change',
        idx: param,
        change: (stored) => patchPaiweiCartLine(stored, line),
      });
    }
  };

  // While a service's months load (for a choice or for the line being edited), the overlay
  // holds the member back, so nothing typed meanwhile is overwritten when they land.
  const patternLoading = paiweiEvents.some((event) => event.RecursivePattern?.loading);
  const loading =
    Boolean(
      lists.paiweiTemplate.loading || lists.respectTypes.loading || lists.quickTexts.loading,
    ) ||
    patternLoading ||
    writer.writing;

  return {
    dispatch,
    session,
    flags,
    frame,
    page,
    paiwei,
    types,
    paiweiEvents,
    selectedEvent,
    selectedKind,
    templates: lists.paiweiTemplate.data,
    respectTypes: lists.respectTypes.data ?? [],
    quickTexts: lists.quickTexts.data ?? [],
    loading,
    showTemplateSelector,
    setShowTemplateSelector,
    acceptTC,
    setAcceptTC,
    setScrollView: (view: PageScrollView) => {
      scrollView.current = view;
    },
    scrollToTop,
    scrollToEnd,
    onEventSelected,
    gotoNextStep,
    gotoPrevStep,
    addToCart,
  };
}

export type PaiweiFormModel = ReturnType<typeof usePaiweiForm>;
