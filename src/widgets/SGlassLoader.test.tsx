/*
 * Checks the glass loader against a fake clock: which pose it draws at a given moment, when it
 * reports completion and how it follows the reduced-motion setting. A wrapper around the painter
 * hook records the glass transform at each render, and the tests compare it with the transform
 * computed directly from the expected pose. Time moves only through the `advance` helper, so each
 * wait is exact to the millisecond.
 */
import { act, render } from '@testing-library/react-native';
import { reducedMotionSlot } from '@/platform/reducedMotion';
import { FakeReducedMotion } from '@/platform/reducedMotion.fake';
import { glassFrameAttrs } from './glassGeometry';
import { poseA, poseC, restPose } from './glassPose';
import { SGlassLoader } from './SGlassLoader';

// The dark palette, which applies without a theme.
const palette = { glass: '#f7f5f0', liquid: '#e9c46a', puddle: '#0e1b1e' };

// Watches what the loader renders: on the phone every frame is a render.
const shown: { glass?: string } = {};
// Wraps the real hook instead of replacing it, so drawing works as usual. The last render wins,
// which is why each test that reads the transform renders a single loader.
jest.mock('./glassPainter', () => {
  const real = jest.requireActual('./glassPainter');
  return {
    useGlassPainter: (initial: unknown) => {
      const painter = real.useGlassPainter(initial);
      shown.glass = painter.attrs.glass;
      return painter;
    },
  };
});

function glassTransform() {
  return shown.glass;
}

/**
 * The act wrapper lets React apply the renders caused by the frames and timers that ran, so the
 * recorded transform is current afterwards.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers also control Date.now and requestAnimationFrame, both of which the loader uses. It
// measures from its own creation, so the date chosen here does not affect the poses.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  reducedMotionSlot.set(new FakeReducedMotion(false));
});

afterEach(() => {
  jest.useRealTimers();
});

test('frames follow the clock: the intro, then the loop', async () => {
  await render(<SGlassLoader size={340} />);
  await advance(700);
  expect(glassTransform()).toBe(glassFrameAttrs(poseA(0.7), palette).glass);
  // Brings the total to 5600 ms: the 4600 ms intro and 1000 ms of the loop, hence the loop pose at
  // 1.0 s.
  await advance(4600 + 1000 - 700);
  expect(glassTransform()).toBe(glassFrameAttrs(poseC(1.0), palette).glass);
});

// Two cycles end at 4600 + 2 × 3400 = 11400 ms. Zero and negative counts both end with the intro,
// at 4600 ms.
test.each([
  [2, 11400],
  [0, 4600],
  [-1, 4600],
])('with %s cycles onDone fires once, %s ms after creation', async (cycles, at) => {
  const onDone = jest.fn();
  await render(<SGlassLoader size={340} cycles={cycles} onDone={onDone} />);
  await advance(at - 1);
  expect(onDone).not.toHaveBeenCalled();
  await advance(1);
  expect(onDone).toHaveBeenCalledTimes(1);
  await advance(20000);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('an endless loop never reports completion; a loader removed early never does', async () => {
  const endless = jest.fn();
  const removed = jest.fn();
  await render(<SGlassLoader size={200} onDone={endless} />);
  const second = await render(<SGlassLoader size={200} cycles={1} onDone={removed} />);
  // The second loader would be due at 4600 + 3400 = 8000 ms. It goes at 3000 ms, and the wait that
  // follows runs to 15000 ms, well past that point.
  await advance(3000);
  await second.unmount();
  await advance(12000);
  expect(endless).not.toHaveBeenCalled();
  expect(removed).not.toHaveBeenCalled();
});

test('with reduced motion every frame is the rest pose, and onDone keeps its time', async () => {
  reducedMotionSlot.set(new FakeReducedMotion(true));
  const onDone = jest.fn();
  await render(<SGlassLoader size={340} cycles={2} onDone={onDone} />);
  const rest = glassFrameAttrs(restPose, palette).glass;
  // The steps add up to 700, 2000 and 5000 ms, so the last check falls where the loop would
  // already be playing.
  for (const ms of [700, 1300, 3000]) {
    await advance(ms);
    expect(glassTransform()).toBe(rest);
  }
  await advance(11400 - 5000);
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('reduced motion known at start holds from the very first frame; a change while shown is followed', async () => {
  const motion = new FakeReducedMotion(true);
  reducedMotionSlot.set(motion);
  await render(<SGlassLoader size={340} />);
  // No wait for an answer: the first render is already the rest pose.
  expect(glassTransform()).toBe(glassFrameAttrs(restPose, palette).glass);

  // No time has passed since creation, so 700 ms later the animation stands at 0.7 s of the intro.
  await act(async () => motion.set(false));
  await advance(700);
  expect(glassTransform()).toBe(glassFrameAttrs(poseA(0.7), palette).glass);

  // At 1000 ms the intro would still be moving; the rest pose shows that the change stopped it.
  await act(async () => motion.set(true));
  await advance(300);
  expect(glassTransform()).toBe(glassFrameAttrs(restPose, palette).glass);
});

test('the loader does not wait for the platform to answer: the value the start-up knows is used', async () => {
  // The platform's answer never comes; the setting is known from the start-up all the same.
  reducedMotionSlot.set({ isEnabled: () => new Promise<boolean>(() => {}), current: () => true, subscribe: () => () => {} });
  await render(<SGlassLoader size={340} />);
  for (const ms of [16, 700, 1300]) {
    await advance(ms);
    expect(glassTransform()).toBe(glassFrameAttrs(restPose, palette).glass);
  }
});
