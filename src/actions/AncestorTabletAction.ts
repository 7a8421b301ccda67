/*
 * Builds the three ancestor tablet loads from the shared data action factory. Each one pairs a set
 * of phase types with an Api call and accepts a callback. The list load needs no argument, while
 * the names and heirs loads take a tablet id.
 */
import { Api } from '@/api/Api';
import { actionType, phasesOfPending } from '@/store/actionType';
import { createDataAction } from './dataAction';
import { maskForLog } from './logMasking';

const { ancestorTablet } = actionType;

// The heirs carry identity numbers, so every tablet line goes through the log masking.
export const getAncestorTabletOwnerList = createDataAction({
  types: phasesOfPending(ancestorTablet.getAncestorTabletOwnerListPending),
  operation: 'ancestorTabletGetOwnerList',
  call: () => Api.ancestorTabletGetOwnerList(),
  mask: maskForLog,
  takesCallback: true,
});

/**
 * The `perItem` shape keeps the reply with the tablet of the given id, so loads for different
 * tablets do not overwrite one another.
 */
export const getAncestorTabletBeneficiary = createDataAction({
  types: phasesOfPending(ancestorTablet.getAncestorTabletBeneficiaryPending),
  operation: 'ancestorTabletBeneficiaryGetOwnerList',
  call: (tabletId: string) => Api.ancestorTabletBeneficiaryGetOwnerList(tabletId),
  shape: { form: 'perItem', idKey: 'tabletId' },
  mask: maskForLog,
  takesCallback: true,
});

export const getAncestorTabletHeritor = createDataAction({
  types: phasesOfPending(ancestorTablet.getAncestorTabletHeritorPending),
  operation: 'ancestorTabletHeritorGetOwnerList',
  call: (tabletId: string) => Api.ancestorTabletHeritorGetOwnerList(tabletId),
  shape: { form: 'perItem', idKey: 'tabletId' },
  mask: maskForLog,
  takesCallback: true,
});
