import { Api } from '@/api/Api';
import { actionType, baseOf, phasesOf } from '@/store/actionType';
import { createDataAction } from './dataAction';

const { donation } = actionType;
const phases = (pending: string) => phasesOf(baseOf(pending));

export const getDonationType = createDataAction({
  types: phases(donation.getDonationTypePending),
  operation: 'donationGetType',
  call: () => Api.donationGetType(),
  takesCallback: true,
});

export const getDonationOwnerList = createDataAction({
  types: phases(donation.getDonationOwnerListPending),
  operation: 'donationGetOwnerList',
  call: () => Api.donationGetOwnerList(),
  takesCallback: true,
});
