import { render, screen } from '@testing-library/react-native';
import { IdentityRecheckFields, PasswordInput } from './IdentityRecheckFields';

const noState = { hasError: false, message: '' };

function renderFields(method: string) {
  return render(
    <IdentityRecheckFields
      method={method}
      methodStrings={{ Label: '验证方式', PlaceHolder: '请选择验证方式' }}
      cancelText="取消"
      onMethod={jest.fn()}
      password={{
        strings: { Label: '密码', PlaceHolder: '请输入密码' },
        value: '',
        state: noState,
        onChangeText: jest.fn(),
      }}
      code={{
        strings: { Label: '短信验证码', PlaceHolder: '请输入验证码', Unit: '秒' },
        buttonLabel: '获取验证码',
        value: '',
        state: noState,
        seconds: null,
        onChangeText: jest.fn(),
        onRequest: jest.fn(),
      }}
      onBlur={jest.fn()}
    />,
  );
}

describe('IdentityRecheckFields', () => {
  it.each([
    ['PASSWORD', '密码', '短信验证码'],
    ['SMS', '短信验证码', '密码'],
  ])('for %s shows the %s field alone', async (method, shown, hidden) => {
    await renderFields(method);
    expect(screen.getByLabelText(shown)).toBeOnTheScreen();
    expect(screen.queryByLabelText(hidden)).toBeNull();
  });

  it.each([
    ['PASSWORD', '密码', 'current-password'],
    ['SMS', '短信验证码', 'one-time-code'],
  ])('for %s tells the password manager the %s field holds a %s', async (method, field, kind) => {
    await renderFields(method);
    expect(screen.getByLabelText(field)).toHaveProp('autoComplete', kind);
  });

  it('a password being chosen is a new password to the password manager', async () => {
    await render(
      <PasswordInput
        isNew
        strings={{ Label: '新密码', PlaceHolder: '请输入新密码' }}
        value=""
        state={noState}
        onChangeText={jest.fn()}
      />,
    );
    expect(screen.getByLabelText('新密码')).toHaveProp('autoComplete', 'new-password');
  });
});
