/*
 * Builds the loads for the tablets, their templates, the respect words and the quick texts, each
 * from its phase types and one API call. The tablet and template loads also hand maskForLog to
 * createDataAction, which the other two do not.
 */
import { Api } from '@/api/Api';
import { actionType, phasesOfPending } from '@/store/actionType';
import { createDataAction } from './dataAction';
import { maskForLog } from './logMasking';

const { paiwei } = actionType;

/** The list name under which the server keeps the quick texts of the tablet form. */
export const paiweiQuickTextListName = 'QELTPaiweiQuckText';

export const getPaiweiOwnerList = createDataAction({
  types: phasesOfPending(paiwei.getPaiweiOwnerListPending),
  operation: 'paiweiGetOwnerList',
  // Comparing with true turns an omitted flag into false, so the client gets a real boolean in
  // either case.
  call: (activeOnly?: boolean) => Api.paiweiGetOwnerList(activeOnly === true),
  mask: maskForLog,
  takesCallback: true,
});

export const getPaiweiTemplateOwnerList = createDataAction({
  types: phasesOfPending(paiwei.getPaiweiTemplateOwnerListPending),
  operation: 'paiweiTemplateGetOwnerList',
  call: () => Api.paiweiTemplateGetOwnerList(),
  mask: maskForLog,
  takesCallback: true,
});

export const getPaiweiRespectType = createDataAction({
  types: phasesOfPending(paiwei.getPaiweiRespectTypePending),
  operation: 'paiweiGetRespectType',
  call: () => Api.paiweiGetRespectType(),
  takesCallback: true,
});

export const getPaiweiQuickText = createDataAction({
  types: phasesOfPending(paiwei.getPaiweiQuickTextPending),
  operation: 'quickTextGetList',
  // The list name is fixed here, so callers pass nothing but an optional callback.
  call: () => Api.quickTextGetList(paiweiQuickTextListName),
  takesCallback: true,
});
