/**
 * Plain, typed views of the store's slices for screens: `useAppSelector(selectSession)`.
 *
 * Each slice selector hands back the whole slice as a plain record. The records are shared and
 * stay the same object until that part of the store changes, so they are cheap to select and
 * safe to compare; they must never be changed (changes go through actions).
 */
import type {
  AncestorTabletRecord,
  CartItem,
  CartSummary,
  DashboardEntry,
  DonationRecord,
  DonationTypeRecord,
  EventRecord,
  FormDefinition,
  FormRecord,
  FormTypeRecord,
  LoadableData,
  MemberProfile,
  MessageRecord,
  PaiweiRecord,
  PaiweiTemplateRecord,
  QuickTextRecord,
  RespectTypeRecord,
  SessionUser,
  WorshipRecord,
  WorshipTypeRecord,
} from '@/api/types';
import type { UserSetting } from '@/config/Helper';
import type { RootState } from './index';
import { plainOf } from './plainState';
import type { PaiweiTypeEntry } from './reducers/paiwei';
import type { PageRecords, UIStateJS } from './reducers/ui';

export type UIState = UIStateJS;
export type SystemState = {
  dashboard: LoadableData<DashboardEntry[]>;
  message: LoadableData<MessageRecord[]>;
};
export type EventState = { events: LoadableData<EventRecord[]> };
export type WorshipState = {
  worshipType: LoadableData<WorshipTypeRecord[]>;
  worships: LoadableData<WorshipRecord[]>;
};
export type PaiweiState = {
  paiweis: LoadableData<PaiweiRecord[]>;
  paiweiTemplate: LoadableData<PaiweiTemplateRecord[]>;
  types: LoadableData<PaiweiTypeEntry[]>;
  respectTypes: LoadableData<RespectTypeRecord[]>;
  quickTexts: LoadableData<QuickTextRecord[]>;
};
export type Authentication = {
  jwt: string | null;
  user: SessionUser | null;
  /** The first push token of this start. */
  deviceID: string;
  deviceUUID: string;
  loaded: boolean;
  loadedOn: Date | null;
  loading: boolean;
  error: { hasError: boolean; lastError: string | null };
};
export type UserPhoto = Omit<LoadableData<string>, 'data'> & { content: string | null };
export type SessionState = {
  authentication: Authentication;
  userPhoto: UserPhoto;
  userProfile: LoadableData<MemberProfile>;
};
export type CartState = {
  basket: LoadableData<CartItem[]>;
  summary: LoadableData<CartSummary>;
};
export type AncestorTabletState = { ancestorTablet: LoadableData<AncestorTabletRecord[]> };
export type DonationState = {
  donationType: LoadableData<DonationTypeRecord[]>;
  donations: LoadableData<DonationRecord[]>;
};
export type FormState = {
  formType: LoadableData<FormTypeRecord[]>;
  formDefinition: LoadableData<FormDefinition>;
  forms: LoadableData<FormRecord[]>;
  formLast: LoadableData<FormRecord[]>;
};

export const selectUi = (state: RootState) => plainOf(state.ui) as UIState;
export const selectSystem = (state: RootState) => plainOf(state.system) as SystemState;
export const selectEvent = (state: RootState) => plainOf(state.event) as EventState;
export const selectWorship = (state: RootState) => plainOf(state.worship) as WorshipState;
export const selectPaiwei = (state: RootState) => plainOf(state.paiwei) as PaiweiState;
export const selectSession = (state: RootState) => plainOf(state.session) as SessionState;
export const selectCart = (state: RootState) => plainOf(state.cart) as CartState;
export const selectAncestorTablet = (state: RootState) =>
  plainOf(state.ancestorTablet) as AncestorTabletState;
export const selectDonation = (state: RootState) => plainOf(state.donation) as DonationState;
export const selectForm = (state: RootState) => plainOf(state.form) as FormState;

// Narrower views that many screens need.

export function selectUserSetting(state: RootState): UserSetting {
  const { lang, zoomable, animated } = selectUi(state);
  return { lang, zoomable, animated };
}

export const selectLang = (state: RootState): string => selectUi(state).lang;

/** Undefined until the member has answered the consent question or a stored answer was read. */
export const selectCrashlyticsEnable = (state: RootState): boolean | undefined =>
  selectUi(state).crashlyticsEnable;

/** The page record of one screen: `useAppSelector((state) => selectPage(state, 'login'))`. */
export function selectPage<K extends keyof PageRecords>(state: RootState, page: K): PageRecords[K] {
  return selectUi(state).page[page];
}

/** The signed-in member, or null while nobody is signed in. */
export const selectSessionUser = (state: RootState): SessionUser | null =>
  selectSession(state).authentication.user ?? null;

export const selectSignedIn = (state: RootState): boolean => selectSessionUser(state) !== null;

/** The value of the first dashboard entry of that entity; 0 without data or entry. */
export function dashboardValue(
  dashboard: LoadableData<DashboardEntry[]> | null | undefined,
  entity: string,
): number {
  if (!dashboard?.loaded || !Array.isArray(dashboard.data)) return 0;
  const entry = dashboard.data.find((candidate) => candidate?.Entity === entity);
  const value = Number(entry?.Value);
  return Number.isFinite(value) ? value : 0;
}

/** The unread-message count of the dashboard. */
export const selectUnreadCount = (state: RootState): number =>
  dashboardValue(selectSystem(state).dashboard, 'Message');

/** The number of cart lines, 0 until the cart has been read from the device. */
export function selectCartCount(state: RootState): number {
  const { basket } = selectCart(state);
  return basket.loaded && Array.isArray(basket.data) ? basket.data.length : 0;
}
