import { clock } from '@/platform/clock';
import { PaiweiTypeStrings, type PaiweiTypeCode } from '@/strings/PaiweiTypeStrings';
import { actionType, phasesOfPending } from '../actionType';
import {
  createSliceReducer,
  listPhaseHandlers,
  loadableData,
  toSliceState,
  type ActionHandlerTable,
  type SliceState,
} from '../slice';

/** One tablet kind: its code, its name and the colour of its folder. */
export type PaiweiTypeEntry = { type: PaiweiTypeCode; name: string; color: string };

// The living's tablet is red; every other kind is yellow.
const kinds: readonly (readonly [PaiweiTypeCode, string])[] = [
  ['XZYS', '#f00'],
  ['LDZX', '#f0c21f'],
  ['YQZZ', '#f0c21f'],
  ['WSLW', '#f0c21f'],
  ['YL', '#f0c21f'],
  ['DJZ', '#f0c21f'],
];

/** The six kinds in the order of the folders and of the tablet form's choice. */
export function paiweiTypes(): PaiweiTypeEntry[] {
  const names = PaiweiTypeStrings.zh.Paiwei.Types;
  return kinds.map(([type, color]) => ({ type, name: names[type], color }));
}

export function initialState(): SliceState {
  return toSliceState({
    paiweis: loadableData(),
    paiweiTemplate: loadableData(),
    types: loadableData({ data: paiweiTypes(), loaded: true, loadedOn: clock.now() }),
    respectTypes: loadableData(),
    quickTexts: loadableData(),
  });
}

const { paiwei } = actionType;

export const handlers: ActionHandlerTable = {
  ...listPhaseHandlers('paiweis', phasesOfPending(paiwei.getPaiweiOwnerListPending)),
  ...listPhaseHandlers('paiweiTemplate', phasesOfPending(paiwei.getPaiweiTemplateOwnerListPending)),
  ...listPhaseHandlers('respectTypes', phasesOfPending(paiwei.getPaiweiRespectTypePending)),
  ...listPhaseHandlers('quickTexts', phasesOfPending(paiwei.getPaiweiQuickTextPending)),
  [actionType.session.logoutFulfilled]: () => initialState(),
};

export const reducer = createSliceReducer(initialState, handlers);
