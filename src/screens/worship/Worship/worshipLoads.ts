import { forSignedInMember, type MemberThunk } from '@/actions/memberGuard';
import { getWorshipOwnerList, getWorshipReceiptOwnerList } from '@/actions/WorshipAction';
import type { WorshipRecord } from '@/api/types';
import { crashReporter } from '@/platform/crashReporter';
import { pageWorshipSetSearchKeyword, pageWorshipSetSelectedWorshipRecID } from '@/store/UIAction';

/** One statue's receipts, for the member signed in now. */
export function loadWorshipReceipts(worshipRecID: string): MemberThunk {
  return forSignedInMember('Worship.getWorshipReceiptOwnerList', () =>
    getWorshipReceiptOwnerList(worshipRecID),
  );
}

/**
 * The tab's load: the search and the selection start afresh, the statues are asked for, and
 * then the receipts of the first one.
 */
export function loadWorships(): MemberThunk {
  return (dispatch, getState) => {
    crashReporter.log('Worship loadData');
    dispatch(pageWorshipSetSearchKeyword(''));
    dispatch(pageWorshipSetSelectedWorshipRecID(null));
    return forSignedInMember('Worship.getWorshipOwnerList', (isCurrent) =>
      getWorshipOwnerList((list: WorshipRecord[] | null) => {
        if (!isCurrent() || !Array.isArray(list) || list.length === 0) return;
        void loadWorshipReceipts(list[0].RecID)(dispatch, getState);
      }),
    )(dispatch, getState);
  };
}
