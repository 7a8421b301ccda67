/*
 * Presses check boxes by role and name and follows the joined value that onChange receives, along
 * with the checked state read from the screen. The control keeps the value itself, so the presses
 * within a case build on each other and their order matters.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormControls } from '.';

/**
 * These codes tell text order from number order: as text "10" sorts before "2", so both together
 * give "10,2" and not "2,10".
 */
const options = [
  { code: '2', text: '素食' },
  { code: '10', text: '住宿' },
];
const code = (option: { code: string }) => option.code;
const text = (option: { text: string }) => option.text;

describe('FormCheckBox', () => {
  it('reports "2", then "10,2", then "10" as 2, 10 and 2 again are pressed', async () => {
    const onChange = jest.fn();
    await render(
      <FormControls.CheckBox
        label="需求"
        options={options}
        keyExtractor={code}
        valueExtractor={text}
        onChange={onChange}
      />,
    );
    await fireEvent.press(screen.getByRole('checkbox', { name: '素食' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: '住宿' }));
    expect(screen.getByRole('checkbox', { name: '素食' })).toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: '素食' }));
    // The value goes from "" to "2", "10,2" and "10"; comparing the whole call list also rules out
    // extra reports.
    expect(onChange.mock.calls).toEqual([['2'], ['10,2'], ['10']]);
    expect(screen.getByRole('checkbox', { name: '素食' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: '住宿' })).toBeChecked();
  });

  it('a disabled check box ignores presses', async () => {
    const onChange = jest.fn();
    await render(
      <FormControls.CheckBox
        options={options}
        defaultValue="2"
        keyExtractor={code}
        valueExtractor={text}
        onChange={onChange}
        disabled
      />,
    );
    await fireEvent.press(screen.getByRole('checkbox', { name: '素食' }));
    expect(onChange).not.toHaveBeenCalled();
    // The box starts checked, so a press that got through would show up here as an unchecked box.
    expect(screen.getByRole('checkbox', { name: '素食' })).toBeChecked();
  });
});
