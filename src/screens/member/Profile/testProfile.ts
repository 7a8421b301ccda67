import { passwordDigest } from '@/api/digests';
import type { MemberProfile } from '@/api/types';

/** A member's profile as the store holds it, whose present password is "Present123". */
export const testProfile = (fields: Partial<MemberProfile> = {}) =>
  ({
    RecID: 'U-1',
    UserID: 'M20190055',
    IsMember: true,
    MemberStatus: 1,
    NRICPassportFin: 'S1234567A',
    DisplayName: 'Goh Siew Lan',
    OtherDisplayName: '吴秀兰',
    Gender: 'F',
    DOB: new Date('1982-09-09T00:00:00.000Z'),
    Address1: '21 Bodhi Tree Crescent #03-07',
    Address2: 'Lotus Court',
    PostalCode: '238801',
    Email: 'abcdefgh@x.com',
    ExpiryDate: new Date('2026-05-20T00:00:00.000Z'),
    PasswordDigest: passwordDigest('Present123'),
    ...fields,
  }) as MemberProfile;
