/*
 * Checks that a bubble's width limit follows the window: the mocked hook reports each case's
 * width, and the flattened style must hold 78 % of it, as 412 × 0.78 = 321.36.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ChatBubble } from './ChatBubble';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

test.each([
  [412, 321.36],
  [360, 280.8],
])('on a screen %d wide a bubble is at most 78 %% of it: %d', async (width, max) => {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  await render(<ChatBubble role="coach" text={'a long reply '.repeat(40)} />);
  expect(StyleSheet.flatten(screen.getByTestId('chat-bubble').props.style).maxWidth).toBeCloseTo(max);
});
