/*
 * Applies the real patch inside an isolated module registry, then renders labels and a text field
 * taken from it.
 */
import { render, screen } from '@testing-library/react-native';

describe('turning off text scaling for labels', () => {
  it('labels stop following the phone’s text size unless they ask to; text fields keep it', async () => {
    let Text!: typeof import('react-native').Text;
    let TextInput!: typeof import('react-native').TextInput;
    jest.isolateModules(() => {
      jest.requireActual('@/platform/textScaling/index').turnOffTextScaling();
      // The second call must change nothing: the `unscaled` mark stops the wrapper from being
      // wrapped again.
      jest.requireActual('@/platform/textScaling/index').turnOffTextScaling();
      // `Text` is taken after the patch, so it is the wrapped component.
      ({ Text, TextInput } = jest.requireActual('react-native'));
    });
    await render(
      <>
        <Text>首页</Text>
        <Text allowFontScaling>放大</Text>
        <TextInput accessibilityLabel="手机号码" />
      </>,
    );
    expect(screen.getByText('首页').props.allowFontScaling).toBe(false);
    expect(screen.getByText('放大').props.allowFontScaling).toBe(true);
    expect(screen.getByLabelText('手机号码').props.allowFontScaling).not.toBe(false);
  });
});
