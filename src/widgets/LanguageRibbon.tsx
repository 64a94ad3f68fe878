import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import MaterialIcons from '@/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { languageCodeOf } from '@/l10n/locale';
import { haptics } from '@/platform/haptics';
import { useRead, useWatch } from '@/providers/hooks';
import { languageProvider } from '@/providers/languageProvider';
import {
  ribbonPrefsProvider,
  ribbonVisibilityProvider,
  type LanguageRibbonPrefs,
  type RibbonColor,
  type RibbonSide,
  type RibbonSize,
} from '@/providers/ribbonProvider';
import { cssColor, withAlpha } from '@/theme/AppColors';
import { useAppColors } from '@/theme/AppColorsContext';
import type { AppColors } from '@/theme/AppColors';
import { useRenderProbe } from './home/renderProbe';
import { LanguageSwitcherSheet } from './LanguageSheet';

// ---- geometry (pure; W and H are the body's width and height) ----

export const ribbonSideMargin = 4;
export const ribbonTopMargin = 8;
const bottomReserve = 110;
const fadeMs = 200;
const settleMs = 220;
/** Movement before a touch counts as a drag rather than a tap. */
const dragSlop = 4;

const scales: Record<RibbonSize, number> = { small: 0.8, medium: 1.0, large: 1.3 };

export function ribbonScale(size: RibbonSize): number {
  return scales[size];
}

export function chipWidth(prefs: Pick<LanguageRibbonPrefs, 'size' | 'content'>): number {
  return (prefs.content === 'codeAndIcon' ? 52 : 32) * ribbonScale(prefs.size);
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(Math.max(v, lo), hi);
}

/** The height the chip's top can travel: from the top margin to U + 8. */
export function usableHeight(height: number, size: RibbonSize): number {
  const band = clamp(height - bottomReserve, ribbonTopMargin, height);
  return Math.max(0, band - ribbonTopMargin - 36 * ribbonScale(size));
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The chip's width for the layout: its drawn width when that is known and
 * larger (a three-letter code widens the chip), else the nominal width.
 */
export function layoutChipWidth(prefs: Pick<LanguageRibbonPrefs, 'size' | 'content'>, drawnWidth: number | null): number {
  return Math.max(chipWidth(prefs), drawnWidth ?? 0);
}

export function restPosition(width: number, height: number, prefs: LanguageRibbonPrefs, cw = chipWidth(prefs)): Point {
  const x = prefs.side === 'right' ? width - cw - ribbonSideMargin : ribbonSideMargin;
  return { x, y: ribbonTopMargin + prefs.verticalFraction * usableHeight(height, prefs.size) };
}

/** One drag step by the finger's movement since the last step. */
export function dragStep(
  from: Point,
  dx: number,
  dy: number,
  width: number,
  height: number,
  prefs: LanguageRibbonPrefs,
  cw = chipWidth(prefs),
): { pos: Point; side: RibbonSide } {
  const u = usableHeight(height, prefs.size);
  const x = clamp(from.x + dx, ribbonSideMargin, width - cw - ribbonSideMargin);
  const y = clamp(from.y + dy, ribbonTopMargin, u + ribbonTopMargin);
  return { pos: { x, y }, side: width / 2 > x + cw / 2 ? 'left' : 'right' };
}

/** The saved height for a release at `y`; unchanged when there is no room to move. */
export function releaseFraction(y: number, height: number, prefs: LanguageRibbonPrefs): number {
  const u = usableHeight(height, prefs.size);
  if (u <= 0) return prefs.verticalFraction;
  return clamp((y - ribbonTopMargin) / u, 0, 1);
}

// ---- the chip ----

const fixedPairs: Record<Exclude<RibbonColor, 'theme'>, readonly [number, number]> = {
  primary: [0xff2a9d8f, 0xffffffff],
  teal: [0xff1f7a70, 0xffffffff],
  sand: [0xffe9c46a, 0xff0e1b1e],
  dark: [0xff0e1b1e, 0xffe8f0ef],
};

export function chipColors(color: RibbonColor, colors: AppColors): readonly [number, number] {
  return color === 'theme' ? [colors.surface, colors.text] : fixedPairs[color];
}


/** The language chip itself; also shown by the ribbon settings' preview. */
export const RibbonChip = memo(function RibbonChip({ prefs }: { prefs: LanguageRibbonPrefs }) {
  useRenderProbe('RibbonChip');
  const { locale } = useWatch(languageProvider);
  const colors = useAppColors();
  const s = ribbonScale(prefs.size);
  const [bg, fg] = chipColors(prefs.color, colors);
  const radius = 10 * s;
  // The corners that face the middle of the screen are round; those at the edge are square.
  const corners =
    prefs.side === 'right'
      ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
      : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
  const code = (
    <Text style={[styles.code, { fontSize: 10 * s, color: cssColor(fg) }]}>{languageCodeOf(locale).toUpperCase()}</Text>
  );
  return (
    <View
      testID="ribbon-chip"
      style={[
        styles.chip,
        corners,
        {
          minWidth: chipWidth(prefs),
          backgroundColor: cssColor(withAlpha(bg, prefs.opacity)),
          paddingHorizontal: 7 * s,
          paddingVertical: 10 * s,
        },
      ]}
    >
      {prefs.content === 'code' && code}
      {prefs.content === 'icon' && <MaterialIcons name="language" size={14 * s} color={cssColor(fg)} />}
      {prefs.content === 'codeAndIcon' && (
        <>
          {code}
          <View style={{ width: 3 * s }} />
          <MaterialIcons name="language" size={12 * s} color={cssColor(fg)} />
        </>
      )}
    </View>
  );
});

// ---- the floating layer ----

function visibleAtStart(prefs: LanguageRibbonPrefs, scrollHidden: boolean): number {
  return prefs.enabled && !(prefs.autoHide && scrollHidden) ? 1 : 0;
}

interface Drag {
  pos: Point;
  side: RibbonSide;
  /** The gesture's total movement at the last step. */
  last: { dx: number; dy: number };
}

/**
 * The draggable language chip above the home page's content. A tap opens the
 * language sheet; a drag moves it along and across the edges, and on release
 * it settles on the nearer side and its side and height are saved.
 */
export const LanguageRibbon = memo(function LanguageRibbon() {
  useRenderProbe('LanguageRibbon');
  const prefs = useWatch(ribbonPrefsProvider);
  const scrollHidden = useWatch(ribbonVisibilityProvider);
  const notifier = useRead(ribbonPrefsProvider);
  const navigation = useNavigation();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [drawnWidth, setDrawnWidth] = useState<number | null>(null);
  const [drag, setDrag] = useState<Drag | null>(null);

  const pos = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const opacity = useRef(new Animated.Value(visibleAtStart(prefs, scrollHidden))).current;
  const placed = useRef(false);

  const dragging = drag !== null;
  const visible = prefs.enabled && (!(prefs.autoHide && scrollHidden) || dragging);
  const cw = layoutChipWidth(prefs, drawnWidth);
  const rest = size === null ? null : restPosition(size.width, size.height, prefs, cw);
  const shownPrefs = dragging ? prefs.copyWith({ side: drag.side }) : prefs;

  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: fadeMs, useNativeDriver: false }).start();
  }, [visible, opacity]);

  // At rest the chip glides to its place; the first placement is immediate.
  const restX = rest?.x;
  const restY = rest?.y;
  useEffect(() => {
    if (dragging || restX === undefined || restY === undefined) return;
    if (!placed.current) {
      placed.current = true;
      pos.setValue({ x: restX, y: restY });
      return;
    }
    const glide = Animated.timing(pos, {
      toValue: { x: restX, y: restY },
      duration: settleMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    glide.start();
    return () => glide.stop();
  }, [dragging, restX, restY, pos]);

  // The responder is made once; what it reads changes, so it goes through a ref.
  const live = useRef({ prefs, size, cw, drag, navigation, notifier });
  live.current = { prefs, size, cw, drag, navigation, notifier };

  const responder = useMemo(() => {
    const start = (g: PanResponderGestureState) => {
      const { prefs: p, size: sz, cw: w } = live.current;
      if (sz === null) return;
      pos.stopAnimation();
      const from = restPosition(sz.width, sz.height, p, w);
      const d: Drag = { pos: from, side: p.side, last: { dx: 0, dy: 0 } };
      live.current.drag = d;
      setDrag(d);
      step(g);
    };
    const step = (g: PanResponderGestureState) => {
      const { prefs: p, size: sz, cw: w, drag: d } = live.current;
      if (d === null || sz === null) return;
      const next = dragStep(d.pos, g.dx - d.last.dx, g.dy - d.last.dy, sz.width, sz.height, p, w);
      if (next.side !== d.side) haptics().lightImpact();
      const moved: Drag = { pos: next.pos, side: next.side, last: { dx: g.dx, dy: g.dy } };
      live.current.drag = moved;
      pos.setValue(next.pos);
      if (next.side !== d.side) setDrag(moved);
    };
    const end = () => {
      const { drag: d, size: sz, notifier: n } = live.current;
      haptics().lightImpact();
      live.current.drag = null;
      setDrag(null);
      if (d === null || sz === null) return;
      const fraction = releaseFraction(d.pos.y, sz.height, live.current.prefs);
      n.update((p) => p.copyWith({ side: d.side, verticalFraction: fraction }));
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => {
        if (live.current.drag === null) {
          if (Math.abs(g.dx) + Math.abs(g.dy) >= dragSlop) start(g);
        } else {
          step(g);
        }
      },
      onPanResponderRelease: () => {
        if (live.current.drag !== null) end();
        else void LanguageSwitcherSheet.show(live.current.navigation);
      },
      onPanResponderTerminate: () => {
        if (live.current.drag !== null) end();
      },
    });
  }, [pos]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A page hidden under another is laid out as 0 × 0: the chip keeps its place for when it shows again.
    if (width === 0 || height === 0) return;
    setSize((old) => (old !== null && old.width === width && old.height === height ? old : { width, height }));
  };

  const onChipLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    if (width > 0) setDrawnWidth((old) => (old === width ? old : width));
  };

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={onLayout}>
      {size !== null && (
        <Animated.View
          testID="language-ribbon"
          pointerEvents={visible ? 'auto' : 'none'}
          accessibilityRole="button"
          style={[styles.float, { opacity, transform: pos.getTranslateTransform() }]}
          onLayout={onChipLayout}
          {...responder.panHandlers}
        >
          <RibbonChip prefs={shownPrefs} />
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 0, top: 0 },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  code: { fontWeight: '700', letterSpacing: 0.5 },
});
