/** The common frame of an onboarding step and the controls several steps share. */
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStrings } from '@/l10n/useStrings';
import { cssColor, withAlpha, type AppColors } from '@/theme/AppColors';
import { WideButton } from '@/widgets/WideButton';
import { useSnackBarClearance } from '@/widgets/snackBarClearance';
import { AppText } from '@/widgets/AppText';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { selectedState } from '@/widgets/selectedState';

/** Inactive borders and tracks. */
export const inactiveBorder = cssColor(0xffe5e1da);

/**
 * Where the current step stands in the flow. It travels by context, so the screen sets it once and
 * the steps need not pass it through their own props.
 */
export interface StepMetaValue {
  /** The step as shown, counted from 1. */
  readonly step: number;
  /** 13, or 14 with the reasons step. */
  readonly total: number;
  /** Null on the first step. */
  readonly onBack: (() => void) | null;
}

/**
 * The default applies when no StepMeta sits above, as when a step is mounted alone: it then shows
 * step 1 of 13 and no Back button.
 */
const StepMetaContext = createContext<StepMetaValue>({ step: 1, total: 13, onBack: null });

/** Placed by the screen directly above the current step. */
export const StepMeta = StepMetaContext.Provider;

/**
 * Returns the nearest StepMeta value; the component calling it renders again when that value
 * changes.
 */
export function useStepMeta(): StepMetaValue {
  return useContext(StepMetaContext);
}


export interface StepScaffoldProps {
  title: string;
  subtitle?: string | null;
  children?: ReactNode;
  /**
   * Called by the main button alone; Skip has its own callback, so a step that stores its answer
   * in onNext stores nothing on a skip.
   */
  onNext: () => void;
  /**
   * False disables the main button only; Back and Skip stay usable.
   */
  canNext?: boolean;
  /**
   * Handed to the main button, which then shows a spinner and ignores presses.
   */
  busy?: boolean;
  /** The main button's label; "Next" by default. */
  nextLabel?: string;
  /** When given, a Skip button is shown. */
  onSkip?: () => void;
  /**
   * Marks the page as a whole. The ids inside, such as onb-next and onb-title, are the same for
   * every step, so a lookup by id is unique only while one scaffold is mounted.
   */
  testID?: string;
}

/**
 * Lays out a fixed header, a scrolling body and a fixed footer, so the buttons stay in view
 * however long the children are. The body's tap setting lets a press on a card or button inside it
 * act while the keyboard is open, instead of only closing the keyboard. An empty subtitle is
 * treated like a missing one.
 */
export function StepScaffold({ title, subtitle, children, onNext, canNext = true, busy = false, nextLabel, onSkip, testID }: StepScaffoldProps) {
  const s = useStrings();
  const themed = useThemedStyles(makeStyles);
  const c = useCssColors();
  // Drives both the step line and the progress bar: step 13 of 13 fills the bar to 100%, step 1 of
  // 13 to about 7.7%. The last step counts as full before it is finished.
  const { step, total, onBack } = useStepMeta();
  // The ref and the layout handler both go on the footer view and belong together; moving one to
  // another view would split them.
  const clearance = useSnackBarClearance();
  return (
    <SafeAreaView style={[styles.page, themed.page]} testID={testID}>
      <View style={styles.header}>
        <AppText variant="caption" style={styles.stepOf} testID="onb-step-of">
          {s.onboardingStepOf(step, total)}
        </AppText>
        <View style={[styles.track, themed.track]}>
          <View style={[styles.fill, { width: `${(step / total) * 100}%`, backgroundColor: c.accent }]} testID="onb-progress" />
        </View>
        <AppText variant="title" testID="onb-title">
          {title}
        </AppText>
        {subtitle ? (
          <AppText variant="body" tone="textMuted" style={styles.subtitle}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View ref={clearance.ref} onLayout={clearance.onLayout} style={styles.footer}>
        {onSkip ? (
          <Pressable accessibilityRole="button" onPress={onSkip} style={styles.skip} testID="onb-skip">
            <AppText variant="action" tone="textMuted" style={styles.textButton}>
              {s.onbSkip}
            </AppText>
          </Pressable>
        ) : null}
        <View style={styles.footerRow}>
          {onBack ? (
            <Pressable accessibilityRole="button" onPress={onBack} style={styles.back} testID="onb-back">
              <AppText variant="action" tone="textMuted" style={styles.textButton}>
                {s.onbBack}
              </AppText>
            </Pressable>
          ) : null}
          <WideButton label={nextLabel ?? s.nextButton} onPress={onNext} disabled={!canNext} busy={busy} style={styles.next} testID="onb-next" />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * One selectable answer. The card holds no selection of its own: it draws what selected says and
 * reports a tap, so the parent must pass the new value back for the look to change. What
 * selectedState returns is spread after accessibilityState, so it wins where both set the same
 * prop.
 */
export function OptionCard({
  label,
  selected,
  onTap,
  showArrow = false,
  emoji,
  testID,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Ignored while the card is selected, because the check mark takes the arrow's place.
   */
  showArrow?: boolean;
  emoji?: string;
  testID?: string;
}) {
  const c = useCssColors();
  // Shared by the selected border and the check mark, so the two match.
  const accentText = c.accentText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...selectedState(selected)}
      onPress={onTap}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: c.surface },
        selected ? { borderWidth: 2, borderColor: accentText } : { borderWidth: 1, borderColor: inactiveBorder },
      ]}
    >
      {emoji ? <Text style={styles.emoji}>{emoji}</Text> : null}
      <Text style={[styles.cardLabel, { color: c.text, fontWeight: selected ? '600' : '400' }]}>{label}</Text>
      {selected ? (
        <Text style={[styles.mark, { color: accentText }]}>✓</Text>
      ) : showArrow ? (
        <Text style={[styles.mark, { color: c.textMuted }]}>→</Text>
      ) : null}
    </Pressable>
  );
}

/**
 * A controlled single-line field: the text shown is always the value passed in, and each edit goes
 * out through onChanged. A parent that doesn't store the new text keeps the field at the old one.
 */
export function InputField({
  value,
  hint,
  large = false,
  keyboardType,
  maxLength,
  onChanged,
  suffix,
  testID,
}: {
  /** The field's text, owned by the step. */
  value: string;
  /**
   * Serves as the placeholder and also as the accessibility label, so the field still has a name
   * for screen readers once it is filled.
   */
  hint: string;
  large?: boolean;
  /**
   * Chooses the keyboard only and filters nothing, so a step must still cope with letters in a
   * number field.
   */
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Receives the raw text, untrimmed and unparsed.
   */
  onChanged: (text: string) => void;
  /**
   * An empty string adds no affix, the same as leaving it out.
   */
  suffix?: string;
  testID?: string;
}) {
  const c = useCssColors();
  return (
    <TextInput
      mode="outlined"
      value={value}
      onChangeText={onChanged}
      placeholder={hint}
      accessibilityLabel={hint}
      keyboardType={keyboardType ?? 'default'}
      maxLength={maxLength}
      multiline={false}
      textColor={c.text}
      placeholderTextColor={c.textMuted}
      outlineColor={inactiveBorder}
      activeOutlineColor={c.accent}
      outlineStyle={styles.fieldOutline}
      style={{ backgroundColor: c.surface }}
      contentStyle={large ? styles.largeText : styles.normalText}
      right={suffix ? <TextInput.Affix text={suffix} /> : undefined}
      testID={testID}
    />
  );
}

/** The tinted box under a step's answer that turns it into a figure. */
export function Callout({ text, testID = 'onb-callout' }: { text: string; testID?: string }) {
  // Only the tint comes from the theme; padding and radius are in the static styles. The step
  // works out the text and decides whether to show the box at all.
  const themed = useThemedStyles(makeStyles);
  return (
    <View style={[styles.callout, themed.callout]}>
      <AppText variant="body" tone="accentText" style={styles.calloutText} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/** Small muted type under a step's controls. */
export function Note({ text, small = false, testID }: { text: string; small?: boolean; testID?: string }) {
  // The size picks the text variant and its line height together: caption with 16 when small,
  // otherwise label with 18.
  return (
    <AppText variant={small ? 'caption' : 'label'} style={small ? styles.noteSmall : styles.note} testID={testID}>
      {text}
    </AppText>
  );
}

/**
 * The styles that depend on the theme, shared by StepScaffold and Callout. The tints start from
 * the palette because withAlpha is applied to the palette colour first and cssColor then converts
 * the result; the page background is taken from the CSS colours as it is.
 */
const makeStyles = (c: CssColors, palette: AppColors) =>
  StyleSheet.create({
    page: { backgroundColor: c.background },
    track: { backgroundColor: cssColor(withAlpha(palette.textMuted, 0.25)) },
    callout: { backgroundColor: cssColor(withAlpha(palette.accent, 0.12)) },
  });

/**
 * Nothing here depends on the theme, so it is built once. The themed colours are laid over it by
 * the style arrays.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 24, paddingTop: 20 },
  stepOf: { letterSpacing: 1, marginBottom: 8 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden', marginBottom: 20 },
  fill: { height: 4, borderRadius: 2 },
  subtitle: { marginTop: 8 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 24, paddingVertical: 20, gap: 12 },
  footer: { paddingHorizontal: 24, paddingBottom: 20, paddingTop: 8 },
  skip: { alignSelf: 'center', paddingVertical: 10 },
  footerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  back: { paddingHorizontal: 12, paddingVertical: 14 },
  textButton: { fontSize: 15 },
  next: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
  emoji: { fontSize: 22 },
  cardLabel: { flex: 1, fontSize: 16 },
  mark: { fontSize: 18, fontWeight: '700' },
  fieldOutline: { borderRadius: 14 },
  largeText: { fontSize: 28, fontWeight: '700' },
  normalText: { fontSize: 16 },
  callout: { borderRadius: 14, padding: 14 },
  calloutText: { fontWeight: '600' },
  note: { lineHeight: 18 },
  noteSmall: { lineHeight: 16 },
});
