import { eventForLog, maskForLog } from './logMasking';

describe('maskForLog', () => {
  const profile = {
    RecID: 'R1',
    NRICPassportFin: 'S1234567D',
    DisplayName: 'Tan Ah Kow',
    DOB: new Date('1970-03-04T00:00:00.000Z'),
    Address1: '1 Orchard Road #01-01',
    Address2: '',
    PostalCode: '238801',
    Email: 'tan@example.com',
    HandPhone: '91234567',
    HomeTel: '61234567',
    CoTel: null,
    Password: 'Secret#123',
  };

  it('keeps every key but the password and shows no personal value in clear', () => {
    const masked = maskForLog({ success: true, data: profile });
    const text = JSON.stringify(masked);
    expect(Object.keys(masked.data)).toEqual(
      Object.keys(profile).filter((key) => key !== 'Password'),
    );
    for (const secret of [
      'S1234567D',
      '1970-03-04',
      'Orchard',
      '238801',
      'tan@example.com',
      '91234567',
      '61234567',
      'Secret#123',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(masked.data.DisplayName).toBe('T********w');
    expect(masked.data.NRICPassportFin).toBe('S*******D');
    expect(masked.data.CoTel).toBeNull();
    expect(masked.data.Address2).toBe('');
  });

  it.each([
    [
      'lower-case names of the sign-in user',
      { nric: '91234567', email: 'a@b.co', name: '陈' },
      { nric: '9******7', email: 'a****o', name: '*' },
    ],
    [
      'names in any letter case',
      { eMaIl: 'a@b.co', DoB: '1970' },
      { eMaIl: 'a****o', DoB: '1**0' },
    ],
    [
      'lists of nested records',
      [{ owner: { Mobile: '81234567' } }],
      [{ owner: { Mobile: '8******7' } }],
    ],
    ['a number in a phone field', { phone: 91234567 }, { phone: '9******7' }],
    [
      'names of offerers, of the dead and their heirs, and payees, but not those of events or titles',
      {
        DisplayName: '陈大文',
        OtherDisplayName: 'Tan',
        PrintLDZXName: '陈氏',
        Surname1: '林',
        BeneficiaryName: '林阿福',
        PayeeName: '王小明',
        NokAddress1: '1 Orchard Road',
        EventName: '清明法会',
        NamePostFix: 'MR',
      },
      {
        DisplayName: '陈*文',
        OtherDisplayName: 'T*n',
        PrintLDZXName: '**',
        Surname1: '*',
        BeneficiaryName: '林*福',
        PayeeName: '王*明',
        NokAddress1: '1************d',
        EventName: '清明法会',
        NamePostFix: 'MR',
      },
    ],
  ])('masks %s', (_name, value, expected) => {
    expect(maskForLog(value)).toEqual(expected);
  });

  it.each([
    [
      'the session token of a sign-in reply',
      { data: { token: 'eyJhbGc', user: { id: 'U1' } } },
      { data: { user: { id: 'U1' } } },
    ],
    [
      'an SMS code record',
      { sendAs: 'SMS', token: '123456', purpose: 'LOGIN' },
      { sendAs: 'SMS', purpose: 'LOGIN' },
    ],
    ['passwords in any case', { password: 'p', NewPassword: 'q', pwd: 'r', jwt: 's' }, {}],
  ])('leaves out %s', (_name, value, expected) => {
    expect(maskForLog(value)).toEqual(expected);
  });

  it('does not change the reply it is given', () => {
    const reply = { data: { token: 't', user: { email: 'a@b.co' } } };
    maskForLog(reply);
    expect(reply).toEqual({ data: { token: 't', user: { email: 'a@b.co' } } });
  });
});

describe('eventForLog', () => {
  it.each([
    ['a record', { RecID: 'EV-1', EventImage: 'https://x/a.png?key=K' }, { RecID: 'EV-1' }],
    ['none', null, null],
  ])('leaves the keyed picture address out of %s', (_name, event, logged) => {
    expect(eventForLog(event)).toEqual(logged);
  });
});
