/*
 * Builds the two donation loads with createDataAction, each pairing one family of phase types with
 * one API call that takes no input, and lets the caller pass a callback.
 */
import { Api } from '@/api/Api';
import { actionType, phasesOfPending } from '@/store/actionType';
import { createDataAction } from './dataAction';

const { donation } = actionType;

export const getDonationType = createDataAction({
  types: phasesOfPending(donation.getDonationTypePending),
  operation: 'donationGetType',
  call: () => Api.donationGetType(),
  takesCallback: true,
});

export const getDonationOwnerList = createDataAction({
  types: phasesOfPending(donation.getDonationOwnerListPending),
  operation: 'donationGetOwnerList',
  call: () => Api.donationGetOwnerList(),
  takesCallback: true,
});
