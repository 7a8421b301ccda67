/*
 * Runs one check over four kinds of form control: the box takes the error border while validation
 * fails and loses it afterwards. Each table entry pairs a function that draws the control with
 * given validation properties with one that finds the element carrying the border, since that
 * element differs by control.
 */
import { render, screen } from '@testing-library/react-native';
import { Theme } from '@/config/Theme';
import { FormControls, type ValidationProps } from '.';

type Element = ReturnType<typeof screen.getByRole>;

/**
 * Serves as both key and value extractor for the drop-down list, so its option is identified by
 * "D1".
 */
const option = (entry: { code: string }) => entry.code;
const days = [{ code: 'D1', text: '第一天' }];

/** Each input control, with the element that draws its box. */
const controls: [string, (validation: ValidationProps) => React.JSX.Element, () => Element][] = [
  [
    'a text input',
    (validation) => <FormControls.TextInput label="电话（居家）" {...validation} />,
    () => screen.getByLabelText('电话（居家）').parent!,
  ],
  [
    'a drop-down list',
    (validation) => (
      <FormControls.DropDownList
        label="性别"
        options={days}
        keyExtractor={option}
        valueExtractor={option}
        {...validation}
      />
    ),
    () => screen.getByRole('button', { name: '性别' }),
  ],
  [
    'a date picker',
    (validation) => <FormControls.DatePicker label="出生日期" {...validation} />,
    () => screen.getByRole('button', { name: '出生日期' }),
  ],
  [
    'a check box',
    (validation) => (
      <FormControls.CheckBox
        label="确认参与日期"
        options={days}
        keyExtractor={option}
        valueExtractor={(entry) => entry.text}
        {...validation}
      />
    ),
    () => screen.getByRole('checkbox', { name: '第一天' }).children[0] as Element,
  ],
];

describe('a failing control', () => {
  it.each(controls)(
    '%s is drawn in the error colour while it fails, also without an error text',
    async (_, draw, box) => {
      // Starts with an empty message, the case where the border is the sole visible sign of the
      // failure.
      const view = await render(draw({ validateFailed: true, validateMessage: '' }));
      expect(box()).toHaveStyle({ borderColor: Theme.brandDanger });
      // Rerendering keeps the same control mounted, so these steps also check that it follows
      // changed validation properties; `box()` looks the element up afresh each time.
      await view.rerender(draw({ validateFailed: true, validateMessage: '请输入正确的号码。' }));
      expect(box()).toHaveStyle({ borderColor: Theme.brandDanger });
      await view.rerender(draw({ validateFailed: false, validateMessage: '' }));
      expect(box()).not.toHaveStyle({ borderColor: Theme.brandDanger });
    },
  );
});
