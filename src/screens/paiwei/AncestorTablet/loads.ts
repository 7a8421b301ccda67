import {
  getAncestorTabletBeneficiary,
  getAncestorTabletHeritor,
  getAncestorTabletOwnerList,
} from '@/actions/AncestorTabletAction';
import { logLine } from '@/actions/dataAction';
import { forSignedInMember, type MemberThunk } from '@/actions/memberGuard';
import type { AncestorTabletRecord } from '@/api/types';
import { needsTabletLoad } from './logic';

const names = (tabletId: string) =>
  forSignedInMember('AncestorTablet.getAncestorTabletBeneficiary', () =>
    getAncestorTabletBeneficiary(tabletId),
  );

const heirs = (tabletId: string) =>
  forSignedInMember('AncestorTablet.getAncestorTabletHeritor', () =>
    getAncestorTabletHeritor(tabletId),
  );

/** The member's ancestor tablets, then the names and heirs of the first one. */
export function loadAncestorTablets(): MemberThunk {
  return forSignedInMember('AncestorTablet.getAncestorTabletOwnerList', (isCurrent, dispatch) =>
    getAncestorTabletOwnerList((list) => {
      if (!isCurrent() || !Array.isArray(list) || list.length === 0) return;
      const first = list[0].RecID;
      dispatch(names(first));
      dispatch(heirs(first));
    }),
  );
}

/**
 * The names and heirs of the tablet just selected, each unless the tablet already holds a list
 * of them; a list still loading, failed or empty is asked for again.
 */
export function loadTabletDetails(tablet: AncestorTabletRecord, index: number): MemberThunk {
  return (dispatch) => {
    logLine(`AncestorTablet.loadTabletDetails: ${index} ${tablet.RecID}`);
    if (needsTabletLoad(tablet.Beneficiary)) dispatch(names(tablet.RecID));
    if (needsTabletLoad(tablet.Heritor)) dispatch(heirs(tablet.RecID));
  };
}
