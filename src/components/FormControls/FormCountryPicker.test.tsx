/*
 * Opens the country list, types a keyword and checks which countries are offered, what is reported
 * and what the box shows afterwards. The picker shows the code its caller passes in, so a small
 * stateful wrapper plays a caller that either stores the choice or drops it. Fake timers run
 * throughout, and the test moves them on by hand.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CountryOption } from '@/config/Constant';
import { FormControls } from '.';

/**
 * With storesChoice false the chosen code is thrown away and defaultValue stays at start, which
 * shows that the picker keeps no choice of its own.
 */
function Registration({ storesChoice, start = 'MY' }: { storesChoice: boolean; start?: string }) {
  const [country, setCountry] = useState(start);
  return (
    <FormControls.CountryPicker
      label="国家"
      placeholder="请选择国家"
      searchBoxPlaceholder="搜索国家"
      defaultValue={country}
      onSelected={(chosen) => storesChoice && setCountry(chosen.alpha2)}
    />
  );
}

async function search(keyword: string) {
  // The pattern accepts the label alone or followed by a space and more text, so the box is found
  // whatever country it shows.
  await fireEvent.press(screen.getByRole('button', { name: /^国家( |$)/ }));
  await fireEvent.changeText(screen.getByLabelText('搜索国家'), keyword);
}

describe('FormCountryPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "sg" is also part of SGS, the three-letter ISO code of 南乔治亚和南桑威奇群岛, so that keyword finds two
  // countries while "SGP" finds one.
  it.each([
    ['its two-letter code in lower case', 'sg', ['新加坡', '南乔治亚和南桑威奇群岛']],
    ['its three-letter code', 'SGP', ['新加坡']],
    ['its Chinese name', '新加坡', ['新加坡']],
  ])('finds Singapore by %s', async (_, keyword, found) => {
    // Starting with no country matters: with "MY" the box itself would show 马来西亚 and the check for
    // its absence would fail.
    await render(<Registration storesChoice start="" />);
    await search(keyword);
    for (const name of found) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.queryByText('马来西亚')).toBeNull();
  });

  it.each([
    ['shows the country chosen when the caller stores it', true, '新加坡'],
    ['keeps showing the old country when the caller does not', false, '马来西亚'],
  ])('%s', async (_, storesChoice, shown) => {
    await render(<Registration storesChoice={storesChoice} />);
    expect(screen.getByText('马来西亚')).toBeOnTheScreen();
    await search('新加坡');
    await fireEvent.press(screen.getByText('新加坡'));
    // The fake clock stands still unless moved, so work put off by up to 20 ms after the choice
    // runs here, inside act.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(screen.queryByLabelText('搜索国家')).toBeNull();
    expect(screen.getByRole('button', { name: /^国家( |$)/ })).toHaveTextContent(shown, {
      exact: false,
    });
  });

  it('reports the whole country record chosen', async () => {
    const onSelected = jest.fn<void, [CountryOption]>();
    await render(
      <FormControls.CountryPicker
        label="国家"
        onSelected={onSelected}
        searchBoxPlaceholder="搜索国家"
      />,
    );
    await search('sgp');
    await fireEvent.press(screen.getByText('新加坡'));
    // The caller gets the name and both codes, not just the two-letter code that defaultValue
    // takes.
    expect(onSelected).toHaveBeenCalledWith({ name: '新加坡', alpha2: 'SG', alpha3: 'SGP' });
  });
});
