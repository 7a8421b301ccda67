/*
 * Renders form sections inside a small stateful harness and checks what is drawn, what is stored
 * and which message shows. The harness plays the screen: a value reported by an input goes into
 * its state and into the module-level `held`, a touch goes through `touchField`, and leaving a
 * text input runs `verifyForm` over the whole form. The cases find inputs by label or role, act on
 * them, then read the screen or `held`. Because `held` outlives a render, it is emptied before
 * each case.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FormDefinition, LoadableData } from '@/api/types';
import type { FieldStates } from '@/components/FormControls/fieldState';
import { Theme } from '@/config/Theme';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { FormSections } from './FormSections';
import { touchField, verifyForm } from './formValidation';
import { fieldDef as field, loadedDefinition as sections } from './testDefinitions';

/**
 * ['MS_M', '已婚'] becomes { Value: 'MS_M', Text: '已婚' }; the order of the pairs is the order in
 * which the options are offered.
 */
const options = (pairs: [string, string][]) => pairs.map(([Value, Text]) => ({ Value, Text }));

/**
 * HealthCondition gets no options and Rating gets the type 'stars', so that two different reasons
 * for drawing nothing are covered by the same list.
 */
const fields = [
  field('DisplayName', 'string', { require: true, regExp: "^[A-Za-z][A-Za-z .,'-]*$" }),
  field('NRICPassportFin', 'string'),
  field('YesNoQ2', 'radio', {
    require: true,
    prefillValuePrefix: 'YN_',
    optionItems: options([
      ['YN_1', '是'],
      ['YN_0', '否'],
    ]),
  }),
  field('MaritalStatus', 'dropdown', {
    prefillValuePrefix: 'MS_',
    optionItems: options([
      ['MS_S', '单身'],
      ['MS_M', '已婚'],
    ]),
  }),
  field('Observed', 'checkbox', {
    require: true,
    missingPrompt: 'Err_Form_SANGUI_Observed_Missing',
    prefillValuePrefix: 'OB_',
    optionItems: options([
      ['OB_3R', '三皈'],
      ['OB_5P', '五戒'],
    ]),
  }),
  field('DharmaName', 'string', { label: 'FieldLabel_PUSA_DharmaName' }),
  field('HealthCondition', 'dropdown'),
  field('Rating', 'stars', { label: 'FieldLabel_FOQI_HomeTel' }),
];
/**
 * Cases that need another section spread this object and override `show` or `fields`, so the
 * shared one is never changed.
 */
const particular = { title: 'FieldSection_FOQI_Particular', show: true, showTitle: true, fields };

/** What the harness stored last for each field. */
const held: Record<string, unknown> = {};
// The keys are deleted one by one because the harness writes to this same constant object. A value
// left by an earlier case could otherwise satisfy a later expectation.
beforeEach(() => Object.keys(held).forEach((key) => delete held[key]));

/** The screen's part: the form in the page record, the field states, the check on leaving. */
function Harness({
  definition,
  start,
  fixed = {},
}: {
  definition: LoadableData<FormDefinition>;
  start: Record<string, unknown>;
  fixed?: Record<string, unknown>;
}) {
  const [data, setData] = useState(start);
  const [states, setStates] = useState<FieldStates>({});
  // Leaving checks the `data` of the latest render, so a new text must be rendered before the blur
  // arrives. The photo is passed as loaded, which keeps these cases about the fields alone.
  return (
    <FormSections
      formDefinition={definition}
      data={data}
      fixedValues={fixed}
      fieldStates={states}
      onValue={(key, value) => {
        // Kept outside React state so that a case can read the exact value reported, not just what
        // is drawn from it.
        held[key] = value;
        setData((form) => ({ ...form, [key]: value }));
      }}
      onTouch={(key, hasError, message) =>
        setStates((current) => touchField(current, key, hasError, message))
      }
      onLeave={() =>
        setStates(
          (current) =>
            verifyForm({
              data,
              fixedValues: fixed,
              formDefinition: definition,
              userPhoto: { loaded: true, content: 'photo' },
              fieldStates: current,
            }).fieldStates,
        )
      }
    />
  );
}

/**
 * YesNoQ2 starts as null, which is distinct from the false stored for a "no".
 */
const start = { DisplayName: '', NRICPassportFin: 'S1234567A', YesNoQ2: null, Observed: '' };
/**
 * The text drawn comes from `data`; this entry only makes the field read-only, which is why the
 * number stands in both objects.
 */
const fixed = { NRICPassportFin: 'S1234567A' };

/**
 * The change is awaited before the blur so that the harness has drawn the new text. Fired
 * together, the check on leaving could still see the previous one.
 */
async function type(label: string, text: string) {
  const input = screen.getByLabelText(label);
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'blur');
}

describe('FormSections', () => {
  it('draws the titled section, a read-only profile value, and skips fields it cannot draw', async () => {
    await render(<Harness definition={sections([particular])} start={start} fixed={fixed} />);
    expect(screen.getByText('个人信息')).toBeOnTheScreen();
    expect(screen.getByText('S1234567A')).toBeOnTheScreen();
    // A read-only value is drawn by FormControls.Field instead of the entry's input, so the number
    // is visible while no input carries its label.
    expect(screen.queryByLabelText('帐号')).toBeNull();
    // A drop-down without options and a type the app does not know draw nothing.
    expect(screen.queryByText('健康状况')).toBeNull();
    expect(screen.queryByText('电话（居家）')).toBeNull();
  });

  // The first definition is stopped by the section's own `show`. The second has complete content
  // and differs by `loading: true` alone, so that flag must be enough to hold the fields back.
  it.each([
    ['a hidden section', sections([{ ...particular, show: false }])],
    ['a definition still loading', { ...sections([particular]), loading: true }],
  ])('draws no field for %s', async (_, definition) => {
    await render(<Harness definition={definition} start={start} />);
    expect(screen.queryByLabelText('英文名字')).toBeNull();
  });

  it('shows the pattern message of a typed text once the member leaves it, and lets it keep typing', async () => {
    await render(<Harness definition={sections([particular])} start={start} fixed={fixed} />);
    // The pattern wants a Latin letter first, so '陈' fails it and 'Tan' passes.
    await type('英文名字', '陈');
    expect(screen.getByText('请输入正确的英文名字。')).toBeOnTheScreen();
    // A profile field the member fills in stays an input while it is typed.
    await type('英文名字', 'Tan');
    expect(screen.queryByText('请输入正确的英文名字。')).toBeNull();
    expect(held.DisplayName).toBe('Tan');
  });

  it('marks a field that fails its pattern in the error colour, though its prompt has no text', async () => {
    // The pattern takes eight digits starting with 6, 8 or 9: '123' is too short, '61234567' fits.
    // The field is optional, so only the pattern can put it in error.
    const homeTel = field('HomeTel', 'string', {
      label: 'FieldLabel_PUSA_HomeTel',
      require: false,
      regExp: '^[689]\\d{7}$',
      invalidPrompt: 'Err_Form_PUSA_HomeTel_Invalid',
    });
    const definition = sections([{ ...particular, fields: [homeTel] }]);
    await render(<Harness definition={definition} start={{ HomeTel: '' }} />);
    // Looked up afresh at each use, since the style is compared after different renders. The
    // border belongs to the element around the input.
    const box = () => screen.getByLabelText('电话（居家）').parent!;
    await type('电话（居家）', '123');
    expect(box()).toHaveStyle({ borderColor: Theme.brandDanger });
    // A prompt key without a text must not appear on the screen as the raw key.
    expect(screen.queryByText(/Err_Form/)).toBeNull();
    await type('电话（居家）', '61234567');
    expect(box()).not.toHaveStyle({ borderColor: Theme.brandDanger });
  });

  it('lets a field whose pattern does not compile be filled and checked for an answer', async () => {
    // The group and the character class are never closed, so building a RegExp from this throws.
    // '陈' must then pass unchecked, while the required rule still rejects an empty answer.
    const broken = field('DisplayName', 'string', { require: true, regExp: '([A-Z' });
    const definition = sections([{ ...particular, fields: [broken] }]);
    await render(<Harness definition={definition} start={start} />);
    await type('英文名字', '陈');
    expect(screen.queryByText('请输入正确的英文名字。')).toBeNull();
    await type('英文名字', '');
    expect(screen.getByText('请输入您的英文名字。')).toBeOnTheScreen();
  });

  it('stores a radio answered "no" as false and a drop-down choice with its prefix', async () => {
    await render(<Harness definition={sections([particular])} start={start} />);
    // The label contains U+2F00, a radical that looks like the ordinary character for "one" but is
    // another code point. The escape keeps the difference visible; typing the ordinary character
    // would find no button.
    await fireEvent.press(screen.getByRole('button', { name: /^是否第\u2F00次在学会报名\?/ }));
    expect(fakeActionSheet.shown.at(-1)?.options).toEqual(['是', '否', '取消']);
    await act(async () => fakeActionSheet.choose('否'));
    await fireEvent.press(screen.getByRole('button', { name: /^婚姻状况/ }));
    await act(async () => fakeActionSheet.choose('已婚'));
    // The radio's 'YN_0' is turned into a boolean, whereas the drop-down keeps the option's Value
    // as it is.
    expect(held).toMatchObject({ YesNoQ2: false, MaritalStatus: 'MS_M' });
  });

  it('shows a profile value without prefix and a last-form value with it as their option', async () => {
    // 'M' matches no option directly; with the field's prefix it becomes 'MS_M', whose text is 已婚.
    await render(
      <Harness definition={sections([particular])} start={{ ...start, MaritalStatus: 'M' }} />,
    );
    expect(screen.getByText('已婚')).toBeOnTheScreen();
  });

  it('gives a required check-box list its message as soon as its last box is unticked', async () => {
    // '3R' has no prefix and still ticks the box of 'OB_3R'. No blur is fired in this case, so the
    // message has to come from the press itself.
    await render(
      <Harness definition={sections([particular])} start={{ ...start, Observed: '3R' }} />,
    );
    expect(screen.getByRole('checkbox', { name: '三皈' })).toBeChecked();
    await fireEvent.press(screen.getByRole('checkbox', { name: '三皈' }));
    expect(screen.getByText('请选择您要受三皈、五戒或两种都受。')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: '五戒' }));
    expect(screen.queryByText('请选择您要受三皈、五戒或两种都受。')).toBeNull();
    expect(held.Observed).toBe('OB_5P');
  });

  it('keeps the dharma-name answer as the name, "|" and the flag, and types the name alone after unticking', async () => {
    await render(
      <Harness
        definition={sections([particular])}
        start={{ ...start, DharmaName: '妙音|EXISTING' }}
      />,
    );
    // Only the part before "|" belongs in the input; the part after it decides whether the box is
    // ticked.
    expect(screen.getByLabelText('法名')).toHaveDisplayValue('妙音');
    const keep = screen.getByRole('checkbox', { name: '用回现有法名' });
    expect(keep).toBeChecked();
    await fireEvent.press(keep);
    // Unticking drops the flag but leaves the separator. The next edit of the text then stores the
    // name without it.
    expect(held.DharmaName).toBe('妙音|');
    await fireEvent.changeText(screen.getByLabelText('法名'), '妙音法师');
    expect(held.DharmaName).toBe('妙音法师');
  });
});
