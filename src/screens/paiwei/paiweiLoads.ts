import { forSignedInMember, type MemberThunk } from '@/actions/memberGuard';
import { getPaiweiOwnerList, getPaiweiTemplateOwnerList } from '@/actions/PaiweiAction';
import type { RootState } from '@/store';
import { selectPage, selectPaiwei } from '@/store/selectors';
import { activeOnlyFor } from './Paiwei/logic';

/**
 * The member's tablets, current ones only or all. A reply asked with a flag that no longer
 * matches the eye's setting is dropped, so the folders always count what the eye says.
 */
export function loadPaiweiOwnerList(activeOnly: boolean): MemberThunk {
  return forSignedInMember(
    'Paiwei.getPaiweiOwnerList',
    () => getPaiweiOwnerList(activeOnly),
    (state: RootState) => activeOnlyFor(selectPage(state, 'paiwei').showPastRec) === activeOnly,
  );
}

/** The member's tablet templates, unless they are loaded or loading already. */
export function loadPaiweiTemplatesOnce(): MemberThunk {
  return (dispatch, getState) => {
    const { paiweiTemplate } = selectPaiwei(getState());
    if (paiweiTemplate?.loaded || paiweiTemplate?.loading) return;
    return forSignedInMember('Paiwei.getPaiweiTemplateOwnerList', () =>
      getPaiweiTemplateOwnerList(),
    )(dispatch, getState);
  };
}
