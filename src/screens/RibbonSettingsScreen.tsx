/*
 * Lets the user adjust the language ribbon and see the result on the same page. The screen keeps
 * no copy of the settings: a control hands a partial change to the preferences notifier, the
 * watched preferences change, and the preview, labels and controls are drawn again from them. The
 * small components below are controlled views that report a new value upwards and hold none
 * themselves.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import Slider from '@react-native-community/slider';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@/icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppStringsFacade } from '@/l10n/AppStrings';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { useAppStore, useWatch } from '@/providers/hooks';
import {
  ribbonColors,
  ribbonContents,
  ribbonPrefsProvider,
  ribbonSides,
  ribbonSizes,
  ribbonVisibilityProvider,
  type LanguageRibbonPrefs,
  type RibbonColor,
  type RibbonPrefsFields,
} from '@/providers/ribbonProvider';
import { cssColor } from '@/theme/AppColors';
import { useAppColors } from '@/theme/AppColorsContext';
import { AppBar } from '@/widgets/AppBar';
import { AppText } from '@/widgets/AppText';
import { RibbonChip, chipColors } from '@/widgets/LanguageRibbon';
import { SegmentedChoice } from '@/widgets/SegmentedChoice';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { selectedState } from '@/widgets/selectedState';

type Props = NativeStackScreenProps<RootStackParamList, '/ribbon-settings'>;

/** A fraction as a whole percentage: 0.5 → "50%", 0.333 → "33%". */
export function percentLabel(v: number): string {
  // Rounding also hides floating-point noise from the slider steps: 0.55 * 100 gives
  // 55.00000000000001, which reads as 55%.
  return `${Math.round(v * 100)}%`;
}

/**
 * There is no default branch on purpose of the type check: under strict checking, a new
 * RibbonColor without a case here no longer compiles, because the function could then end without
 * a string.
 */
function colorLabel(s: AppStringsFacade, color: RibbonColor): string {
  switch (color) {
    case 'primary':
      return s.ribbonColorPrimary;
    case 'teal':
      return s.ribbonColorTeal;
    case 'sand':
      return s.ribbonColorSand;
    case 'dark':
      return s.ribbonColorDark;
    case 'theme':
      return s.ribbonColorTheme;
  }
}

/**
 * The language ribbon's look, with a live preview. Every control changes the
 * shared setting at once (the ribbon on home follows); the notifier stores it
 * 300 ms after the last change.
 */
export function RibbonSettingsScreen({ navigation }: Props) {
  const s = useStrings();
  const store = useAppStore();
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  const prefs = useWatch(ribbonPrefsProvider);
  // Used for calls such as update and resetPosition; the values on the page come from the watched
  // prefs above.
  const notifier = ribbonPrefsProvider.read(store);
  // Builds on the p that update passes in, not on the prefs of this render. Two changes made
  // before the next render, say a colour and then a size, therefore do not depend on a stale copy.
  // Fields absent from the change are left to copyWith.
  const set = (change: Partial<RibbonPrefsFields>) => notifier.update((p) => p.copyWith(change));

  // Turns a list of allowed values into segment options, in list order. The generic keeps the
  // value's union type, so onChange can pass it straight to set. Value 'large' with name 'size'
  // gets the test ID ribbon-size-large; the tests rely on that pattern.
  const segments = <T extends string>(values: readonly T[], label: (v: T) => string, name: string) =>
    values.map((v) => ({ value: v, label: label(v), testID: `ribbon-${name}-${v}` }));

  // The app bar gets a back handler only if the navigator has somewhere to go, so the page also
  // works as the sole route in a stack. Position and opacity are both fractions but differ in
  // range: position runs from 0 to 1, while opacity starts at 0.4, so the slider cannot make the
  // chip fully transparent.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="route-/ribbon-settings">
      <AppBar title={s.ribbonSettingsTitle} onBack={navigation.canGoBack() ? navigation.goBack : undefined} />
      <ScrollView contentContainerStyle={styles.list}>
        <AppText variant="caption">{s.ribbonPreviewLabel}</AppText>
        <PreviewCard prefs={prefs} />

        <SectionCard title={s.ribbonShowLabel}>
          <SwitchRow label={s.ribbonShowLabel} value={prefs.enabled} onChange={(on) => set({ enabled: on })} />
          <SwitchRow
            label={s.ribbonAutoHideLabel}
            value={prefs.autoHide}
            onChange={(on) => {
              // A ribbon hidden by scrolling shows again once hiding is off.
              if (!on) ribbonVisibilityProvider.read(store).setScrollHidden(false);
              // Runs for both directions. Turning auto-hide on leaves the ribbon's present
              // visibility as it is; only turning it off clears the hidden flag first.
              set({ autoHide: on });
            }}
          />
        </SectionCard>

        <SectionCard title={s.ribbonPositionLabel}>
          <SegmentedChoice
            value={prefs.side}
            onChange={(side) => set({ side })}
            options={segments(ribbonSides, (v) => (v === 'left' ? s.ribbonLeft : s.ribbonRight), 'side')}
          />
          <SliderRow
            label={s.ribbonPositionLabel}
            value={prefs.verticalFraction}
            min={0}
            max={1}
            onChange={(v) => set({ verticalFraction: v })}
            testID="ribbon-position"
          />
          <Pressable accessibilityRole="button" onPress={() => notifier.resetPosition()} style={styles.reset} testID="ribbon-reset">
            <MaterialIcons name="restart-alt" size={18} color={c.accentText} />
            <AppText variant="action" tone="accentText">
              {s.ribbonResetPosition}
            </AppText>
          </Pressable>
        </SectionCard>

        <SectionCard title={s.ribbonSizeLabel}>
          <SegmentedChoice
            value={prefs.size}
            onChange={(size) => set({ size })}
            options={segments(ribbonSizes, (v) => (v === 'small' ? 'S' : v === 'medium' ? 'M' : 'L'), 'size')}
          />
        </SectionCard>

        <SectionCard title={s.ribbonColorLabel}>
          <View style={styles.swatches}>
            {ribbonColors.map((color) => (
              <ColorSwatch key={color} color={color} selected={prefs.color === color} label={colorLabel(s, color)} onTap={() => set({ color })} />
            ))}
          </View>
        </SectionCard>

        <SectionCard title={s.ribbonOpacityLabel}>
          <SliderRow label={s.ribbonOpacityLabel} value={prefs.opacity} min={0.4} max={1} onChange={(v) => set({ opacity: v })} testID="ribbon-opacity" />
        </SectionCard>

        <SectionCard title={s.ribbonContentLabel}>
          <SegmentedChoice
            value={prefs.content}
            onChange={(content) => set({ content })}
            options={segments(
              ribbonContents,
              (v) => (v === 'code' ? s.ribbonContentCode : v === 'icon' ? s.ribbonContentIcon : s.ribbonContentCodeIcon),
              'content',
            )}
          />
        </SectionCard>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The chip as it will look, against the side it sits on; its height on the screen is not shown. */
function PreviewCard({ prefs }: { prefs: LanguageRibbonPrefs }) {
  // In a column, alignItems works horizontally, so flex-end puts the chip on the right. The
  // style's justifyContent centres it vertically within the minimum height of 96, whatever
  // verticalFraction holds.
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.preview, { alignItems: prefs.side === 'right' ? 'flex-end' : 'flex-start' }]} testID="ribbon-preview">
      <RibbonChip prefs={prefs} />
    </View>
  );
}

/** Filled with the chip's own background for that choice, so the swatch matches what the user gets. */
function ColorSwatch({ color, selected, label, onTap }: { color: RibbonColor; selected: boolean; label: string; onTap: () => void }) {
  const styles = useThemedStyles(makeStyles);
  // Two palettes are needed: chipColors takes the raw app colours and its result goes through
  // cssColor, while the borders use colours that are already CSS strings.
  const colors = useAppColors();
  const c = useCssColors();
  // Selection shows in three ways: a thicker coral ring, a check mark and the accessibility state.
  // The border is drawn inside the fixed 44 by 44 box, so going from 1 to 3 does not shift the
  // neighbouring swatches. The unselected ring appends 66 to the colour as a hex alpha, 102 of 255
  // or 40%.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      {...selectedState(selected)}
      onPress={onTap}
      style={[
        styles.swatch,
        { backgroundColor: cssColor(chipColors(color, colors)[0]) },
        // A thin ring keeps the theme swatch visible: its fill is the card's own surface colour.
        selected ? { borderWidth: 3, borderColor: c.coral } : { borderWidth: 1, borderColor: `${c.textMuted}66` },
      ]}
      testID={`ribbon-color-${color}`}
    >
      {selected && <MaterialIcons name="check" size={20} color="#ffffff" />}
    </Pressable>
  );
}

/**
 * A slider with its value as a percentage beside it. It reports while the thumb is being dragged,
 * so one drag can call onChange many times; that is why the delayed save matters here. Steps are
 * 0.05 wide, which gives 21 positions between 0 and 1 and 13 between 0.4 and 1. A stored value off
 * that grid, such as 0.333, is still labelled from the value itself: 33%.
 */
function SliderRow({
  label,
  value,
  min,
  max,
  onChange,
  testID,
}: {
  /**
   * Read out by screen readers; this row does not draw it.
   */
  label: string;
  /**
   * A fraction within min and max, not a percentage.
   */
  value: number;
  min: number;
  max: number;
  onChange: (v: number) => void;
  /**
   * Goes on the slider itself; the percentage text gets the same ID with -value added.
   */
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  return (
    <View style={styles.row}>
      <Slider
        style={styles.grow}
        minimumValue={min}
        maximumValue={max}
        step={0.05}
        value={value}
        onValueChange={onChange}
        minimumTrackTintColor={c.accent}
        thumbTintColor={c.accent}
        accessibilityLabel={label}
        testID={testID}
      />
      <AppText style={styles.value} testID={`${testID}-value`}>
        {percentLabel(value)}
      </AppText>
    </View>
  );
}

/**
 * The switch shows value and nothing else: a tap calls onChange, and the new position stays only
 * if the owner passes it back. The label doubles as the accessibility label, which is how the
 * tests find the switch, as this row has no test ID.
 */
function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (on: boolean) => void }) {
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  return (
    <View style={styles.row}>
      <AppText style={styles.grow}>{label}</AppText>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={label} thumbColor={value ? c.accent : undefined} trackColor={{ true: c.accentDeep, false: c.textMuted }} />
    </View>
  );
}

/**
 * Children are spaced by the card's gap, so rows placed in it need no margins of their own.
 */
function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <AppText style={styles.cardTitle}>{title}</AppText>
      {children}
    </View>
  );
}

/**
 * Border colours append two hex digits of alpha to textMuted (4d is about 30%, 33 is 20%), which
 * works only while that colour is a six-digit hex string. The percentage has a minimum width and
 * equal-width digits, so the slider beside it does not change length as the number changes. The
 * swatch radius of 22 is half its side, which makes it a circle.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    list: { padding: 16, gap: 12 },
    preview: {
      backgroundColor: c.background,
      borderWidth: 1,
      borderColor: `${c.textMuted}4d`,
      borderRadius: 16,
      minHeight: 96,
      justifyContent: 'center',
    },
    card: { backgroundColor: c.surface, borderWidth: 1, borderColor: `${c.textMuted}33`, borderRadius: 16, padding: 16, gap: 10 },
    cardTitle: { fontWeight: '700' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    grow: { flex: 1 },
    value: { minWidth: 44, textAlign: 'right', fontVariant: ['tabular-nums'] },
    reset: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 8 },
    swatches: { flexDirection: 'row', justifyContent: 'space-evenly' },
    swatch: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  });
