import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { reducedMotion } from '@/platform/reducedMotion';
import { videoPlayback, type VideoClipPlayer } from '@/platform/video';
import { cssColor } from '@/theme/AppColors';
import { useCssColors, type CssColors } from './themedStyles';
import { useMounted } from './useMounted';

const loadingFill = cssColor(0xff0e1b1e);

async function motionReduced(): Promise<boolean> {
  try {
    return await reducedMotion().isEnabled();
  } catch {
    return false;
  }
}

/** SVG ids are document-wide in the browser: one per mounted gradient, without the colons of useId. */
function useGradientId(name: string): string {
  return `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;
}

/**
 * A silent, endlessly looping clip of the application's assets filling its
 * parent, under a scrim that darkens it towards the top and the bottom. A
 * still gradient stands in when the platform asks for reduced motion or the
 * clip cannot play. The clip pauses while the application is in the background.
 */
export function VideoBackground({ assetPath }: { assetPath: string }) {
  const c = useCssColors();
  const isMounted = useMounted();
  const [controller, setController] = useState<VideoClipPlayer | null>(null);
  const controllerRef = useRef<VideoClipPlayer | null>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  // Unknown until the platform answers; nothing starts before it does.
  const [reduceMotion, setReduceMotion] = useState<boolean | null>(null);

  const load = useCallback(
    async (path: string) => {
      const old = controllerRef.current;
      setReady(false);
      setFailed(false);
      const player = videoPlayback().createPlayer(path);
      controllerRef.current = player;
      setController(player);
      const current = () => isMounted() && controllerRef.current === player;
      try {
        await player.initialize();
        await player.setLooping(true);
        await player.setVolume(0);
        if (current()) {
          await player.play();
          setReady(true);
        }
      } catch {
        if (current()) setFailed(true);
      } finally {
        // Only now, so the old clip runs on unseen until the new one shows or has failed.
        old?.dispose();
      }
    },
    [isMounted],
  );

  useEffect(() => {
    let live = true;
    void motionReduced().then((reduced) => {
      if (!live) return;
      setReduceMotion(reduced);
      if (!reduced) void load(assetPath);
    });
    return () => {
      live = false;
    };
  }, [assetPath, load]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => {
      const player = controllerRef.current;
      if (player === null || !player.initialized) return;
      if (next === 'background') {
        void player.pause().catch(() => undefined);
      } else if (next === 'active') {
        void motionReduced().then((reduced) => {
          setReduceMotion(reduced);
          if (!reduced && controllerRef.current === player) void player.play().catch(() => undefined);
        });
      }
    });
    return () => {
      sub.remove();
      controllerRef.current?.dispose();
      controllerRef.current = null;
    };
  }, []);

  const still = reduceMotion === true || failed;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="video-background">
      {!still && controller !== null && <VideoCover player={controller} ready={ready} />}
      {still ? (
        <StaticGradient c={c} />
      ) : ready ? null : (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: loadingFill }]} testID="video-loading" />
      )}
      <Scrim c={c} />
    </View>
  );
}

/**
 * The clip covering the area. Its view is mounted while the clip loads, under
 * the loading fill, because the browser's player only loads once its element
 * exists.
 */
function VideoCover({ player, ready }: { player: VideoClipPlayer; ready: boolean }) {
  const { View: ClipView } = videoPlayback();
  const size = player.size;
  if (ready && (size.width === 0 || size.height === 0)) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} testID={ready ? 'video-cover' : undefined}>
      <ClipView player={player} style={StyleSheet.absoluteFill} />
    </View>
  );
}

function StaticGradient({ c }: { c: CssColors }) {
  const id = useGradientId('still');
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none" testID="video-still">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={c.accentDeep} />
          <Stop offset="1" stopColor={c.background} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

function Scrim({ c }: { c: CssColors }) {
  const id = useGradientId('scrim');
  const ink = c.ink;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={ink} stopOpacity={0.35} />
          <Stop offset="0.35" stopColor={ink} stopOpacity={0} />
          <Stop offset="1" stopColor={ink} stopOpacity={0.85} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
