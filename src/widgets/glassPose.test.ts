/*
 * Pins the glass animation down at chosen instants: the intro and loop scripts, the timeline that
 * switches between them, and the SVG attributes built from a pose. Expected numbers are worked out
 * by hand from the easing formulas, with many instants on window boundaries, where a wrong
 * comparison would pick the neighbouring branch.
 */
import { GLASS_PATH, glassFrameAttrs, NO_SHAPE, teardropPath } from './glassGeometry';
import { loaderDoneAtMs, loaderFrame, poseA, poseC, restPose, type SGlassPose } from './glassPose';

const palette = { glass: '#111111', liquid: '#222222', puddle: '#333333' };

/**
 * Checks just the listed fields, to six decimals. Comparing key and value as a pair makes a
 * failure name the field.
 */
function expectPose(actual: SGlassPose, expected: Partial<Record<keyof SGlassPose, number>>) {
  for (const [k, v] of Object.entries(expected)) {
    expect([k, actual[k as keyof SGlassPose]]).toEqual([k, expect.closeTo(v as number, 6)]);
  }
}

describe('intro script', () => {
  test('starts and ends at rest', () => {
    expect(poseA(0)).toEqual(restPose);
    expect(poseC(0)).toEqual(restPose);
    // One full breath: back at rest when the intro ends.
    expectPose(poseA(4.6), { breathe: 0, glassAngle: 0, fill: 0, lift: 0 });
  });

  test.each([
    // Swing apart halfway: eased progress 0.5.
    [0.7, { glassX: -75, glassY: -110, glassAngle: -70, tableX: 75, tableY: 139, tableAngle: 12 }],
    // The return starts from the far point (out-back is 0 at its start).
    [1.0, { glassX: -150, glassY: -175, glassAngle: -140, tableX: 150, tableY: 195, tableAngle: 24 }],
    [1.6, { glassAngle: 180, fill: 0, squash: 0 }],
    [1.95, { glassAngle: 180, squash: 1, fill: 0 }],
    [2.3, { glassAngle: 180, lift: 0, fill: 1 }],
    [2.7, { glassAngle: 270, lift: 30 }],
    [3.1, { glassAngle: 360, lift: 30 }],
    [3.55, { glassAngle: 0, lift: 0, breathe: 0 }],
  ])('at %s s', (t, expected) => {
    // At 0.7 s the window 0.4..1.0 is half over, so glassX is -150 * 0.5 = -75 and tableY is 83 +
    // 112 * 0.5 = 139.
    expectPose(poseA(t), expected);
  });

  test('the drop falls only strictly inside its window; the splash starts with the catch', () => {
    expect(poseA(1.65).drop).toBeUndefined();
    expect(poseA(1.95).drop).toBeUndefined();
    // Halfway through 1.65..1.95 the squared progress is 0.25, giving y = -265 + 295 * 0.25 =
    // -191.25.
    expect(poseA(1.8).drop).toEqual({ x: 0, y: expect.closeTo(-191.25, 6), radius: 11, alpha: 1 });
    expect(poseA(1.9).spills).toEqual([]);
    const splash = poseA(1.95).spills;
    expect(splash).toHaveLength(2);
    expect(splash.map((s) => s.alpha)).toEqual([1, 1]);
    // 2.3 s already belongs to the turning branch, whose own drops start after 2.556 s.
    expect(poseA(2.3).spills).toEqual([]);
  });

  test('the pour throws three drops while the liquid runs out', () => {
    // The middle of the pour window 2.556..2.98, so p is 0.5 and the fill is 0.5 cubed, 0.125.
    const mid = poseA(2.768);
    expect(mid.spills).toHaveLength(3);
    expect(mid.fill).toBeCloseTo(0.125, 6);
    expect(poseA(2.556).spills).toEqual([]);
    expect(poseA(3.0).fill).toBe(0);
  });
});

describe('loop script', () => {
  test.each([
    [0.55, { glassAngle: 0, squash: 0 }],
    [0.9, { squash: 1 }],
    [0.95, { squash: 1 - 5 * (0.05 / 0.45) }],
    [1.0, { squash: 0 }],
    [3.4, { glassAngle: 0 }],
  ])('at %s s', (t, expected) => {
    const p = poseC(t);
    // Breathing runs through the whole loop on the script's own time, so it is added to each row's
    // expectation.
    expectPose(p, { ...expected, breathe: 0.012 * Math.sin(2.1 * t) });
  });

  test('the drop falls, hops across and sinks into a ring', () => {
    expect(poseC(0.55).drop).toEqual({ x: 0, y: expect.closeTo(-250.75, 6), radius: 11, alpha: 1 });
    // 1.35 s opens the second bounce, which is drawn at x 12 instead of 0.
    expect(poseC(1.35).drop?.x).toBe(12);
    // The first instant of sinking: the drop still has its full radius and opacity.
    expect(poseC(2.1).drop).toMatchObject({ x: 100, y: 58, radius: 11, alpha: 1 });
    const sinking = poseC(2.35);
    // Sinking is half done at 2.35 s, and the eased ring is at 1 - 0.5 cubed = 0.875.
    expect(sinking.spills).toEqual([{ x: 100, y: 66, radius: 4, alpha: 0, puddle: expect.closeTo(0.875, 6) }]);
    expect(poseC(2.6).spills).toEqual([]);
  });

  test('the wobble runs on a clock that starts at 2.45 s', () => {
    // The glass shows this wobble from 2.6 s on, when the clock has already run 0.15 s, so it does
    // not start from zero there.
    const w = (3.0 - 2.45) / 0.95;
    expect(poseC(3.0).glassAngle).toBeCloseTo(2.2 * Math.sin(3 * Math.PI * w) * Math.exp(-2.4 * w), 6);
    expect(poseC(3.0).drop).toBeUndefined();
  });
});

describe('timeline', () => {
  test.each([
    [undefined, 0, 'A', 0, false],
    [undefined, 4599, 'A', 4.599, false],
    [undefined, 4600, 'C', 0, false],
    [undefined, 4600 + 3400 * 5 + 1000, 'C', 1, false],
    [2, 4600 + 3400 + 1000, 'C', 1, false],
    [2, 11399, 'C', 3.399, false],
    [2, 11400, 'C', 3.4, true],
    [2, 60000, 'C', 3.4, true],
    [0, 4600, 'C', 0, true],
    [-1, 9000, 'C', 0, true],
  ] as const)('cycles %s at %s ms: script %s at %s s, done %s', (cycles, ms, script, t, done) => {
    const frame = loaderFrame(ms, cycles);
    // Two cycles end at 4600 + 2 * 3400 = 11400 ms; from then on the pose stays at 3.4 s, while
    // zero or negative cycles hold the loop's first pose.
    expect(frame.pose).toEqual(script === 'A' ? poseA(t) : poseC(t));
    expect(frame.done).toBe(done);
  });

  test('completion is due after the intro and the counted cycles', () => {
    expect(loaderDoneAtMs(undefined)).toBeUndefined();
    expect(loaderDoneAtMs(2)).toBe(11400);
    expect(loaderDoneAtMs(0)).toBe(4600);
    // A negative count is clamped to zero, so completion cannot fall before the end of the intro.
    expect(loaderDoneAtMs(-3)).toBe(4600);
  });
});

describe('frame attributes', () => {
  test('at rest the glass stands on the table with no liquid and empty drop slots', () => {
    const a = glassFrameAttrs(restPose, palette);
    expect(a.table).toBe('translate(0 83) rotate(0)');
    expect(a.glass).toBe('translate(0 -45) rotate(0) scale(1 1)');
    expect(a.liquidHeight).toBe('0');
    expect(a.blobs.map((b) => b.d)).toEqual([NO_SHAPE, NO_SHAPE, NO_SHAPE, NO_SHAPE]);
  });

  test('a level of 0.01 or less draws no liquid; above it a band up from y 84', () => {
    expect(glassFrameAttrs({ ...restPose, fill: 0.01 }, palette).liquidHeight).toBe('0');
    const half = glassFrameAttrs({ ...restPose, fill: 0.5 }, palette);
    // Half full is 35 units tall, so the top edge lies at 84 - 35 = 49.
    expect([half.liquidY, half.liquidHeight]).toEqual(['49', '35']);
  });

  test('the band undoes the glass transform, so the liquid stays level', () => {
    const a = glassFrameAttrs({ ...restPose, glassAngle: 30, lift: 10, squash: 1 }, palette);
    expect(a.glass).toBe('translate(0 -55) rotate(30) scale(1.045 0.95)');
    // The inverse steps come in reverse order, with reciprocal scales: 1 / 1.045 = 0.9569 and 1 /
    // 0.95 = 1.0526.
    expect(a.band).toBe('rotate(-30) scale(0.9569 1.0526) translate(0 55)');
  });

  test('drops are teardrops in the liquid colour; a puddle is a fading oval in the page colour', () => {
    // At 2.2 s sinking is 0.2 done: the radius is 11 - 7 * 0.8 = 5.4 and the opacity 1 - 2.4 * 0.2
    // = 0.52.
    const a = glassFrameAttrs(poseC(2.2), palette);
    expect(a.blobs[0]).toEqual({ d: teardropPath(100, 64.4, 5.4), fill: '#222222', fillOpacity: '0.52' });
    expect(a.blobs[1]).toEqual({
      d: expect.stringMatching(/^M82.29 66 A17.71 4.94 0 1 0 117.71 66 /),
      fill: '#333333',
      fillOpacity: '0.28',
    });
    // Once the sinking drop is clear, the ring is the only shape left.
    const late = glassFrameAttrs(poseC(2.35), palette);
    // An undrawn slot keeps a fill, so emptiness shows in the path alone.
    expect(late.blobs.map((b) => b.fill)).toEqual(['#222222', '#333333', '#222222', '#222222']);
    expect(late.blobs[0].d).toBe(NO_SHAPE);
  });

  test('a drop at opacity 0.01 or less is not drawn', () => {
    const a = glassFrameAttrs({ ...restPose, drop: { x: 0, y: 0, radius: 5, alpha: 0.01 } }, palette);
    expect(a.blobs[0].d).toBe(NO_SHAPE);
  });

  test('the glass path is two closed contours: the rounded outline and its hole', () => {
    expect(GLASS_PATH.match(/Z/g)).toHaveLength(2);
    expect(GLASS_PATH.startsWith('M-60.78 -89.24 Q-58 -105 -42 -105')).toBe(true);
    expect(GLASS_PATH).toContain('M-60 80 L-30 -77 L30 -77 L60 80 Q0 34 -60 80 Z');
  });
});
