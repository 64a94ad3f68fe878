/*
 * Takes VideoBackground through loading, playing, failing and pausing, with fakes for the video
 * player and the reduced-motion setting placed in their platform slots. Each test mounts the
 * component, lets pending promises run, then reads the screen by test id or the fake player's
 * record. Turning autoReady off before a player is made holds its clip in loading until the test
 * calls becomeReady or fail. Application state changes are sent by hand through the captured
 * listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { reducedMotionSlot } from '@/platform/reducedMotion';
import { FakeReducedMotion } from '@/platform/reducedMotion.fake';
import { videoPlaybackSlot } from '@/platform/video';
import { FakeVideoPlayback } from '@/platform/video.fake';
import { VideoBackground } from './VideoBackground';

const waves = 'assets/videos/bg_waves.mp4';
const jellyfish = 'assets/videos/bg_jellyfish.mp4';

let video: FakeVideoPlayback;
/**
 * The component's application state listener, or undefined while it has none.
 */
let lifecycle: ((s: AppStateStatus) => void) | undefined;

beforeEach(() => {
  video = new FakeVideoPlayback();
  videoPlaybackSlot.set(video);
  reducedMotionSlot.set(new FakeReducedMotion(false));
  lifecycle = undefined;
  // Captures the handler instead of subscribing. Its remove clears the variable, which lets the
  // last test see that the component unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    lifecycle = handler as (s: AppStateStatus) => void;
    return { remove: () => (lifecycle = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets promise chains that can already finish do so, here the reduced-motion
 * answer and then the player's start, and applies the state they set.
 */
const settle = () => act(async () => {});
/**
 * The cover carries its test id only once the clip is ready, so `cover: false` during loading does
 * not mean that the clip's view is unmounted.
 */
const shown = () => ({
  cover: screen.queryByTestId('video-cover') !== null,
  loading: screen.queryByTestId('video-loading') !== null,
  still: screen.queryByTestId('video-still') !== null,
});

async function mount(path = waves) {
  const view = await render(<VideoBackground assetPath={path} />);
  await settle();
  return view;
}

test('plays the clip muted and looping, then shows it', async () => {
  await mount();
  expect(video.players.map((p) => p.assetPath)).toEqual([waves]);
  // Comparing the whole list fixes the order too: the volume is 0 before play, so the clip is
  // never heard.
  expect(video.last!.calls).toEqual(['initialize', 'loop true', 'volume 0', 'play']);
  expect(shown()).toEqual({ cover: true, loading: false, still: false });
  expect(screen.getByTestId('video-view')).toHaveProp('accessibilityLabel', waves);
});

test('with animations disabled by the platform no player is made and the still gradient shows, also for a new path', async () => {
  reducedMotionSlot.set(new FakeReducedMotion(true));
  const view = await mount();
  expect(video.players).toEqual([]);
  expect(shown()).toEqual({ cover: false, loading: false, still: true });
  await view.rerender(<VideoBackground assetPath={jellyfish} />);
  await settle();
  expect(video.players).toEqual([]);
});

test('a new clip: the plain fill until it plays, the old one disposed only then', async () => {
  const view = await mount();
  const first = video.last!;
  // Has to precede the rerender, since the second player is created during it.
  video.autoReady = false;
  await view.rerender(<VideoBackground assetPath={jellyfish} />);
  await settle();
  const second = video.last!;
  expect(second.assetPath).toBe(jellyfish);
  expect(shown()).toEqual({ cover: false, loading: true, still: false });
  // The old player is disposed at the end of the new one's load, which is still waiting for
  // initialize here.
  expect(first.disposed).toBe(false);

  await act(async () => second.becomeReady());
  expect(shown()).toEqual({ cover: true, loading: false, still: false });
  expect(first.disposed).toBe(true);
  expect(second.playing).toBe(true);
});

test('the same path again starts nothing', async () => {
  const view = await mount();
  await view.rerender(<VideoBackground assetPath={waves} />);
  await settle();
  expect(video.players).toHaveLength(1);
});

test('a clip replaced while loading neither plays nor shows when it is ready at last', async () => {
  video.autoReady = false;
  const view = await mount();
  const slow = video.last!;
  await view.rerender(<VideoBackground assetPath={jellyfish} />);
  await settle();
  const fast = video.last!;
  await act(async () => fast.becomeReady());
  // The slow clip finishes last, when the component already points at the fast one, so its load
  // skips play. It was disposed when the fast clip's load ended.
  await act(async () => slow.becomeReady());
  expect(slow.calls).not.toContain('play');
  expect(slow.disposed).toBe(true);
  expect(fast.playing).toBe(true);
  expect(screen.getByTestId('video-view')).toHaveProp('accessibilityLabel', jellyfish);
});

test.each([
  ['an asset that does not exist', (v: FakeVideoPlayback) => v.missing.add('assets/videos/nope.mp4'), 'assets/videos/nope.mp4'],
  ['a codec failure', (v: FakeVideoPlayback) => (v.autoReady = false), waves],
])('%s leaves the still gradient', async (_name, arrange, path) => {
  arrange(video);
  await mount(path);
  // The missing asset fails by itself during mount; the codec case has to be failed by hand.
  if (!video.autoReady) await act(async () => video.last!.fail());
  expect(shown()).toEqual({ cover: false, loading: false, still: true });
});

test('the background pauses the clip and the return plays it again', async () => {
  await mount();
  const player = video.last!;
  await act(async () => lifecycle!('background'));
  expect(player.playing).toBe(false);
  // Inactive is neither a pause nor a resume, so the clip stays as the background left it.
  await act(async () => lifecycle!('inactive'));
  expect(player.playing).toBe(false);
  // The return asks for the reduced-motion setting again before playing, so the async act is
  // needed for play to happen.
  await act(async () => lifecycle!('active'));
  expect(player.playing).toBe(true);
});

test('a clip that reports 0 × 0 draws nothing under the scrim', async () => {
  video.autoReady = false;
  await mount();
  video.last!.size = { width: 0, height: 0 };
  await act(async () => video.last!.becomeReady());
  expect(screen.queryByTestId('video-view')).toBeNull();
  // Being ready removes the loading fill, the zero size removes the cover, and nothing failed, so
  // no still gradient stands in.
  expect(shown()).toEqual({ cover: false, loading: false, still: false });
});

test('leaving disposes the player and stops listening to the life cycle', async () => {
  const view = await mount();
  await act(async () => view.unmount());
  expect(video.last!.disposed).toBe(true);
  expect(lifecycle).toBeUndefined();
});
