import { operation, operationTable } from './operations';
import { submitPayment, worshipLocationLockRequest } from './payment';
import { getFormPhoto, getUserPhoto, setFormPhoto, setUserPhoto } from './photoTransfers';
import { convertDataDateField } from './serverDates';
import { setJwtToken, tokenChecking, tokenExpired, tokenRequest } from './tokenUpkeep';
import { apiRequest, checkHttpResponse, keyOf } from './transport';

export { failureKind } from './results';
export type { FailureKind } from './types';

const table = operationTable;

/**
 * The member app's client of the member API server: static operations over one held session
 * token. Every operation runs the token check first and completes with an `ApiResult`. The
 * work is done in the modules beside this one (transport, token upkeep, server dates, the
 * operation table, payment, photo transfers); this class is the one name callers use.
 */
export class Api {
  static setJwtToken = setJwtToken;
  static apiRequest = apiRequest;
  static checkHttpResponse = checkHttpResponse;

  static apiKeyForPublic(): string {
    return keyOf('public');
  }

  static apiKeyForPublicWoJWT(): string {
    return keyOf('publicWoJWT');
  }

  static apiKeyForToken(): string {
    return keyOf('token');
  }

  static apiKey(): string {
    return keyOf('private');
  }

  static tokenExpired = tokenExpired;
  static tokenChecking = tokenChecking;
  static tokenRequest = tokenRequest;
  static convertDataDateField = convertDataDateField;

  static authenticate = operation(table.authenticate);
  static authenticateBy2FA = operation(table.authenticateBy2FA);
  static twoFATokenRequest = operation(table.twoFATokenRequest);
  static twoFATokenVerify = operation(table.twoFATokenVerify);
  static mobileUserExistByNRIC = operation(table.mobileUserExistByNRIC);
  static mobileUserReg = operation(table.mobileUserReg);
  static mobileUserGetProfile = operation(table.mobileUserGetProfile);
  static mobileUserPasswordSet = operation(table.mobileUserPasswordSet);
  static dashboardGet = operation(table.dashboardGet);
  static messageGetOwnerList = operation(table.messageGetOwnerList);
  static messageMarkAsRead = operation(table.messageMarkAsRead);
  static messageMarkAllAsRead = operation(table.messageMarkAllAsRead);
  static messageDel = operation(table.messageDel);
  static messageDelAll = operation(table.messageDelAll);
  static eventGetActiveList = operation(table.eventGetActiveList);
  static eventGetRecursivePattern = operation(table.eventGetRecursivePattern);
  static worshipTypeGet = operation(table.worshipTypeGet);
  static worshipGetOwnerList = operation(table.worshipGetOwnerList);
  static worshipReceiptGetOwnerList = operation(table.worshipReceiptGetOwnerList);
  static creditCardFeeCalculator = operation(table.creditCardFeeCalculator);
  static memFeeCalculator = operation(table.memFeeCalculator);
  static worshipLocationLockRequest = worshipLocationLockRequest;
  static paiweiGetOwnerList = operation(table.paiweiGetOwnerList);
  static paiweiTemplateGetOwnerList = operation(table.paiweiTemplateGetOwnerList);
  static paiweiGetRespectType = operation(table.paiweiGetRespectType);
  static quickTextGetList = operation(table.quickTextGetList);
  static ancestorTabletGetOwnerList = operation(table.ancestorTabletGetOwnerList);
  static ancestorTabletBeneficiaryGetOwnerList = operation(
    table.ancestorTabletBeneficiaryGetOwnerList,
  );
  static ancestorTabletHeritorGetOwnerList = operation(table.ancestorTabletHeritorGetOwnerList);
  static donationGetType = operation(table.donationGetType);
  static donationGetOwnerList = operation(table.donationGetOwnerList);
  static formGetType = operation(table.formGetType);
  static formGetDef = operation(table.formGetDef);
  static formGetOwnerList = operation(table.formGetOwnerList);
  static formGetLastByTypeOwner = operation(table.formGetLastByTypeOwner);
  static formGetLastByEventOwner = operation(table.formGetLastByEventOwner);
  static formNew = operation(table.formNew);
  static formUpdate = operation(table.formUpdate);
  static formSetAck = operation(table.formSetAck);

  static submitPayment = submitPayment;

  static setUserPhoto = setUserPhoto;
  static setFormPhoto = setFormPhoto;
  static getUserPhoto = getUserPhoto;
  static getFormPhoto = getFormPhoto;
}
