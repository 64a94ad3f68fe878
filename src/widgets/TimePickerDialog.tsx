/*
 * Asks for a time of day in a dialog made of a row of format buttons and two text fields. The hook
 * hands the page's dialog function and palette to showVelmoTimePicker, which mounts the dialog
 * component and waits for its close call. Inside, the format and the two field texts are plain
 * state, and no time exists until Done is pressed. Then submittedTime either yields a time, which
 * closes the dialog with it, or null, which shows an error. Conversion and parsing are left to
 * timePickerFormat, so this code holds the state and draws it.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useStrings } from '@/l10n/useStrings';
import { hourFormat } from '@/platform/hourFormat';
import type { TimeOfDay } from '@/services/notificationPrefs';
import { cssColor, type AppColors } from '@/theme/AppColors';
import { AppColorsProvider, useAppColors } from '@/theme/AppColorsContext';
import { useDialogs, type DialogClose, type DialogOptions, type DialogRender } from './dialogs';
import {
  hourTextAfterSwitch,
  initialFieldTexts,
  initialTimeFormat,
  submittedTime,
  timeFieldInput,
  velmoTimeFormats,
  type VelmoTimeFormat,
} from './timePickerFormat';
import { useCssColors } from '@/widgets/themedStyles';
import { selectedState } from './selectedState';

/**
 * Drawn on the accent fill of the selected format button and of the Done button, whatever the
 * palette. It is a module constant because the style sheet below needs it at load time, before any
 * hook can run.
 */
const white = cssColor(0xffffffff);

/**
 * The function from useDialogs, passed as a parameter so that showVelmoTimePicker needs no hooks.
 * The promise may yield undefined, the case in which no value was handed to close.
 */
type ShowDialog = <T>(render: DialogRender<T>, options?: DialogOptions) => Promise<T | undefined>;

/**
 * Shows the time dialog and answers the chosen time in 24-hour terms, or null
 * when it was closed without a choice (cancel, a tap outside, back).
 * Dialogs are drawn outside the page's tree, so the page hands over its palette.
 */
export async function showVelmoTimePicker(showDialog: ShowDialog, colors: AppColors, initial: TimeOfDay): Promise<TimeOfDay | null> {
  const chosen = await showDialog<TimeOfDay>(
    (close) => (
      <AppColorsProvider target={colors}>
        <VelmoTimePickerDialog initial={initial} close={close} />
      </AppColorsProvider>
    ),
    { surface: 'surface' },
  );
  // Cancel calls close without a value, which arrives here as undefined and leaves as null. A
  // chosen time passes through unchanged.
  return chosen ?? null;
}

/** `showVelmoTimePicker` bound to the calling page: its dialogs close with it. */
export function useVelmoTimePicker(): (initial: TimeOfDay) => Promise<TimeOfDay | null> {
  const { showDialog } = useDialogs();
  const colors = useAppColors();
  // The returned function keeps its identity until showDialog or the palette changes, so a page
  // can list it among its own dependencies. A dialog already open keeps the palette it was opened
  // with.
  return useCallback((initial: TimeOfDay) => showVelmoTimePicker(showDialog, colors, initial), [showDialog, colors]);
}

function VelmoTimePickerDialog({ initial, close }: { initial: TimeOfDay; close: DialogClose<TimeOfDay> }) {
  const s = useStrings();
  const c = useCssColors();
  // Computed on the first render only: a later change of the initial time or of the device's hour
  // setting does not disturb what the user is editing.
  const [format, setFormat] = useState<VelmoTimeFormat>(() => initialTimeFormat(initial, hourFormat().alwaysUse24HourFormat()));
  // Both field texts are written in the format settled just above, so that state has to be
  // declared first. These initialisers do not run again when the format changes, which is why
  // switchFormat rewrites the hour itself.
  const [hour, setHour] = useState(() => initialFieldTexts(format, initial).hour);
  const [minute, setMinute] = useState(() => initialFieldTexts(format, initial).minute);
  // Once shown, the message stays until the dialog closes.
  const [errorText, setErrorText] = useState<string | null>(null);

  const switchFormat = (next: VelmoTimeFormat) => {
    // Pressing the format already in use leaves the typed hour alone instead of converting it from
    // a format to itself.
    if (next === format) return;
    // The conversion needs the outgoing format, the incoming one and both texts as typed. The two
    // state changes land in the same render, so the new format is never drawn beside the old hour.
    // The minute text is not touched.
    setHour(hourTextAfterSwitch(format, next, hour, minute));
    setFormat(next);
  };

  const submit = () => {
    const time = submittedTime(format, hour, minute);
    // With null the dialog stays open and the typed texts stay in their fields, so they can be
    // corrected and submitted again.
    if (time === null) setErrorText(s.timePickerInvalid);
    else close(time);
  };

  // The Record type makes the compiler demand a label for each format. The order of the buttons
  // comes from velmoTimeFormats, not from this object.
  const labels: Record<VelmoTimeFormat, string> = { am: s.timePickerAm, pm: s.timePickerPm, h24: s.timePickerFormat24 };
  return (
    <View style={styles.body} testID="time-picker">
      <Text style={[styles.title, { color: c.text }]}>{s.timePickerTitle}</Text>
      <View style={styles.formatRow}>
        {velmoTimeFormats.map((f) => (
          <FormatButton key={f} label={labels[f]} selected={f === format} onTap={() => switchFormat(f)} testID={`time-format-${f}`} />
        ))}
      </View>
      <View style={styles.timeRow}>
        <TimeField value={hour} onChange={setHour} label={s.timePickerHourLabel} testID="time-hour" />
        <Text style={[styles.colon, { color: c.text }]}>:</Text>
        <TimeField value={minute} onChange={setMinute} label={s.timePickerMinuteLabel} testID="time-minute" />
      </View>
      {errorText !== null ? (
        <Text style={[styles.error, { color: c.coral }]} testID="time-error">
          {errorText}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.textButton} testID="time-cancel">
          <Text style={[styles.textButtonLabel, { color: c.accentText }]}>{s.companionConfirmCancel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={submit}
          style={[styles.doneButton, { backgroundColor: c.accent }]}
          testID="time-done"
        >
          <Text style={styles.doneLabel}>{s.timePickerDone}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds no state: the look follows `selected`, and each press is passed on, even on the format
 * already chosen, which switchFormat ignores.
 */
function FormatButton({ label, selected, onTap, testID }: { label: string; selected: boolean; onTap: () => void; testID: string }) {
  const c = useCssColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...selectedState(selected)}
      onPress={onTap}
      testID={testID}
      style={[
        styles.formatButton,
        selected
          ? { backgroundColor: c.accent, borderColor: c.accent }
          : { backgroundColor: c.background, borderColor: c.textMuted },
      ]}
    >
      <Text style={[styles.formatLabel, { color: selected ? white : c.text }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A controlled field: typed text goes through timeFieldInput before it reaches the parent's state
 * and comes back as `value`. The number pad is only a choice of keyboard and does not stop pasted
 * text, so the filter is still needed.
 */
function TimeField({ value, onChange, label, testID }: { value: string; onChange: (text: string) => void; label: string; testID: string }) {
  const c = useCssColors();
  return (
    <TextInput
      mode="outlined"
      label={label}
      value={value}
      onChangeText={(t) => onChange(timeFieldInput(t))}
      keyboardType="number-pad"
      maxLength={2}
      textColor={c.text}
      activeOutlineColor={c.accent}
      outlineColor={c.textMuted}
      style={[styles.field, { backgroundColor: c.surface }]}
      contentStyle={styles.fieldText}
      testID={testID}
    />
  );
}

/**
 * `flex: 1` gives the format buttons equal widths whatever their labels, and lets the two fields
 * share what the colon leaves. The time row aligns to the top, so the colon's top padding is what
 * lowers it towards the digits.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 4, paddingBottom: 8 },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 16 },
  formatRow: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  formatButton: { flex: 1, borderWidth: 1, borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  formatLabel: { fontSize: 15, fontWeight: '600' },
  timeRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  colon: { fontSize: 32, fontWeight: '700', paddingTop: 12 },
  field: { flex: 1 },
  fieldText: { fontSize: 28, fontWeight: '700', textAlign: 'center' },
  error: { fontSize: 14, marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 20 },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  textButtonLabel: { fontSize: 15, fontWeight: '600' },
  doneButton: { borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  doneLabel: { color: white, fontSize: 15, fontWeight: '600' },
});
