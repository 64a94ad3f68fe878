/*
 * Renders WideButton and AppText and checks whether a press gets through, what the button shows
 * inside, and which colours come out. Apart from the brand tone, expected colours are read from
 * the theme modules, so a palette change does not break the tests. No palette provider is mounted
 * here, and the palette values expected are those of darkColors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cssColor, darkColors } from '@/theme/AppColors';
import { filledButtonStyle } from '@/theme/AppTheme';
import { AppText } from './AppText';
import { WideButton } from './WideButton';

test.each([
  ['enabled', {}, true],
  ['disabled', { disabled: true }, false],
  ['busy', { busy: true }, false],
])('%s: the press goes through only when enabled', async (_name, props, pressed) => {
  const onPress = jest.fn();
  await render(<WideButton label="Save" onPress={onPress} testID="save" {...props} />);
  // Found by its accessible name, which the button keeps while busy, when the visible label is
  // replaced by the ring.
  const button = screen.getByRole('button', { name: 'Save' });
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  if (pressed) expect(button).toBeEnabled();
  else expect(button).toBeDisabled();
});

test('busy shows a ring in place of the label; disabled keeps the label and dims', async () => {
  const { rerender } = await render(<WideButton label="Save" onPress={() => {}} busy testID="save" />);
  expect(screen.getByTestId('save-busy')).toBeTruthy();
  expect(screen.queryByText('Save')).toBeNull();

  // Rerendering without `busy` also checks that the same button drops its ring and brings the
  // label back.
  await rerender(<WideButton label="Save" onPress={() => {}} disabled testID="save" />);
  expect(screen.queryByTestId('save-busy')).toBeNull();
  expect(screen.getByText('Save')).toBeTruthy();
  // The dimming belongs to disabled alone; a busy button keeps its full colour.
  expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ opacity: 0.5 });
});

// `as const` keeps the two named tones as literal types, which the tone prop requires.
test.each([
  ['filled', 'filled' as const, filledButtonStyle.backgroundColor, filledButtonStyle.labelColor],
  ['inverse', 'inverse' as const, cssColor(darkColors.text), cssColor(darkColors.background)],
  ['a brand', { background: '#0077ff', label: '#ffffff' }, '#0077ff', '#ffffff'],
])('the %s tone colours the button and its label', async (_name, tone, background, label) => {
  await render(<WideButton label="Go" onPress={() => {}} tone={tone} />);
  expect(screen.getByRole('button', { name: 'Go' })).toHaveStyle({ backgroundColor: background });
  expect(screen.getByText('Go')).toHaveStyle({ color: label });
});

// An undefined tone leaves the variant its own colour. The last row shows a tone overriding it:
// body text turns from the text colour to the accent.
test.each([
  ['body', undefined, cssColor(darkColors.text)],
  ['error', undefined, cssColor(darkColors.coral)],
  ['caption', undefined, cssColor(darkColors.textMuted)],
  ['body', 'accent' as const, cssColor(darkColors.accent)],
] as const)('text of the %s variant with tone %s is drawn in its palette colour', async (variant, tone, color) => {
  await render(
    <AppText variant={variant} tone={tone}>
      words
    </AppText>,
  );
  expect(screen.getByText('words')).toHaveStyle({ color });
});
