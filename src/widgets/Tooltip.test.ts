/*
 * Checks tooltipPlace against one window and tooltip size, at the centre and near three edges.
 */
import { tooltipPlace } from './Tooltip';

const window = { width: 412, height: 915 };
const size = { width: 100, height: 32 };

// At the right, 372 + 20 - 50 = 342 is clamped to 412 - 100 = 312. At the bottom, 918 + 32 passes
// 915, so top becomes 870 - 8 - 32 = 830.
test.each([
  ['centred under a button in the middle', { x: 186, y: 400, width: 40, height: 40 }, { left: 156, top: 448 }],
  ['kept inside the right edge', { x: 372, y: 400, width: 40, height: 40 }, { left: 312, top: 448 }],
  ['kept inside the left edge', { x: 0, y: 400, width: 40, height: 40 }, { left: 0, top: 448 }],
  ['above a button at the bottom', { x: 186, y: 870, width: 40, height: 40 }, { left: 156, top: 830 }],
])('%s', (_name, anchor, expected) => {
  expect(tooltipPlace(anchor, size, window)).toEqual(expected);
});
