/*
 * Renders the counter card inside a home clock and checks which callback a tap reaches, which chip
 * is selected and when the name and hint lines appear. `mount` fills in a full set of props, lets
 * a test replace some of them and returns the two callback mocks. The tests then find the parts by
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppStrings } from '@/l10n/AppStrings';
import { CounterCard, type CounterCardProps } from './CounterCard';
import { HomeClock, HomeClockContext } from './home/homeClock';

async function mount(props: Partial<CounterCardProps> = {}) {
  const onCycle = jest.fn();
  const onSelect = jest.fn();
  // Overrides are spread last and win. The default `reading` ignores the time it is given, so the
  // expected texts do not depend on the clock.
  const all: CounterCardProps = {
    displayName: 'Аня',
    habitLabel: 'alcohol',
    format: 'daysWeeks',
    onCycle,
    onSelect,
    reading: { readout: () => ({ value: '5', caption: 'days' }), days: () => 5 },
    ...props,
  };
  await render(
    <HomeClockContext.Provider value={new HomeClock(new Date(2025, 0, 1))}>
      <CounterCard {...all} />
    </HomeClockContext.Provider>,
  );
  return { onCycle, onSelect };
}

test('a chip selects its format without cycling; the card elsewhere cycles', async () => {
  const { onCycle, onSelect } = await mount();
  // `daysWeeks` is already the format here: a tap on the selected chip still reports it.
  await fireEvent.press(screen.getByTestId('format-chip-daysWeeks'));
  expect(onSelect).toHaveBeenCalledWith('daysWeeks');
  expect(onCycle).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('format-chip-hours'));
  expect(onSelect).toHaveBeenLastCalledWith('hours');
  await fireEvent.press(screen.getByTestId('counter-card'));
  // Counted over the whole test, so this one call also shows that neither chip tap reached the
  // card.
  expect(onCycle).toHaveBeenCalledTimes(1);
});

test('exactly one chip is selected, the one of the format', async () => {
  await mount({ format: 'minutes' });
  for (const f of ['seconds', 'hours', 'daysWeeks', 'sinceDate']) expect(screen.getByTestId(`format-chip-${f}`)).not.toBeSelected();
  expect(screen.getByTestId('format-chip-minutes')).toBeSelected();
});

test.each([
  ['a name of spaces', '   ', null],
  ['a padded name', '  Аня ', 'Аня'],
])('%s', async (_name, displayName, shown) => {
  await mount({ displayName });
  // The name is compared through the raw `children` prop, so padding left by a missing trim would
  // fail.
  if (shown === null) expect(screen.queryByTestId('counter-name')).toBeNull();
  else expect(screen.getByTestId('counter-name').props.children).toBe(shown);
});

test('the milestone hint names the milestone and the days left; none after the last one', async () => {
  await mount();
  // Five days lead to milestone 7, with 7 - 5 = 2 days left.
  expect(screen.getByTestId('counter-milestone')).toHaveTextContent(AppStrings.milestoneHint('7', 2));
});

test('no hint line without a next milestone', async () => {
  // At 730 days there is no further milestone, and the hint renders nothing. The hint follows
  // `days`; the readout's 104 plays no part in it.
  await mount({ reading: { readout: () => ({ value: '104', caption: 'weeks' }), days: () => 730 } });
  expect(screen.queryByTestId('counter-milestone')).toBeNull();
});
