/** The reminder step: a sample notification, the evening time and the battery-exemption offer. */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReminderStepController } from '@/controllers/ReminderStepController';
import { useController } from '@/controllers/useController';
import { useStrings } from '@/l10n/useStrings';
import { BatteryOptimizationService } from '@/platform/batteryExemptionService';
import { NotificationPrefsStore } from '@/services/notificationPrefsStore';
import { cssColor } from '@/theme/AppColors';
import { useVelmoTimePicker } from '@/widgets/TimePickerDialog';
import type { StepProps } from './introSteps';
import { Note, StepScaffold } from './StepScaffold';
import { useCssColors } from '@/widgets/themedStyles';

// The preview is a picture of a light lock screen, the same in both themes.
const previewPanel = cssColor(0xffeef2f1);
/**
 * Shared by the clock and the sample sentence, the two texts meant to stand out in the preview.
 */
const previewClock = cssColor(0xff0e1b1e);
const previewCard = cssColor(0xffffffff);
/**
 * Sets the app name back behind the sample sentence below it.
 */
const previewGrey = cssColor(0xff7a8784);
const appIconColour = cssColor(0xff2a9d8f);

/**
 * The controller holds the reminder settings and the battery state; the step draws them and passes
 * taps on. A picked time is saved at once, so onNext and onSkip carry no data and leaving the step
 * needs no save. Until loading finishes the default settings are on screen, with the battery offer
 * showing.
 */
export function PushStep({ onNext, onSkip }: StepProps & { onSkip: () => void }) {
  const s = useStrings();
  const c = useCssColors();
  // The latest picker, so the dialog follows a theme change while the step is up.
  const pickTimeDialog = useVelmoTimePicker();
  // The ref is a stable object that is refilled on each render. Without it the controller's
  // callback would keep the picker from the render in which the controller was built.
  const picker = useRef(pickTimeDialog);
  picker.current = pickTimeDialog;
  const [{ prefs, batteryExempt }, reminders] = useController(
    () =>
      new ReminderStepController({
        store: new NotificationPrefsStore(),
        battery: BatteryOptimizationService.instance,
        // Reads the ref when the button is tapped, not when the controller is created, which is
        // what makes the refill above take effect.
        pickTime: (initial) => picker.current(initial),
      }),
  );

  // The arrow returns load's result, and React takes that as the effect's cleanup, so load has to
  // return a function or nothing.
  useEffect(() => reminders.load(), [reminders]);

  const accentText = c.accentText;
  // The evening time is printed as the settings hold it, with no formatting, so "07:05" keeps its
  // leading zero whatever the phone's hour format. The battery block is drawn while the exemption
  // is not known to be granted, and goes once the controller reports it. Both async actions are
  // started with void, as the step has nothing to wait for; their outcome comes back as state.
  return (
    <StepScaffold title={s.onbPushTitle} subtitle={s.onbPushSub} onNext={onNext} onSkip={onSkip} testID="onb-push">
      <View style={[styles.preview, { backgroundColor: previewPanel }]}>
        <Text style={[styles.previewClock, { color: previewClock }]}>9:41</Text>
        <View style={[styles.notification, { backgroundColor: previewCard }]}>
          <View style={[styles.appIcon, { backgroundColor: appIconColour }]} />
          <View style={styles.notificationText}>
            <Text style={[styles.appName, { color: previewGrey }]}>{s.appName}</Text>
            <Text style={[styles.sample, { color: previewClock }]}>{s.onbPushSample}</Text>
          </View>
        </View>
      </View>
      <View style={styles.timeRow}>
        <Text style={[styles.timeLabel, { color: c.text }]}>{s.onbPushTimeLabel}</Text>
        <Pressable accessibilityRole="button" onPress={() => void reminders.pickTime()} style={styles.textButton} testID="onb-push-time">
          <Text style={[styles.timeValue, { color: accentText }]}>{prefs.eveningTime}</Text>
        </Pressable>
      </View>
      <Note text={s.onbPushNote} />
      {!batteryExempt ? (
        <View testID="onb-push-battery-hint">
          <Note text={s.onbPushBatteryNote} />
          <Pressable accessibilityRole="button" onPress={() => void reminders.requestBattery()} style={[styles.textButton, styles.start]} testID="onb-push-battery">
            <Text style={[styles.batteryLabel, { color: accentText }]}>{s.batteryAllowBackground}</Text>
          </Pressable>
        </View>
      ) : null}
    </StepScaffold>
  );
}

/**
 * The notification stretches itself because the preview centres its children and would otherwise
 * shrink it to its content. The icon's radius of 14 is half its size of 28, which makes it a
 * circle. The start style must follow textButton in the style array: it removes the side padding
 * set there, so the battery link lines up with the note above it.
 */
const styles = StyleSheet.create({
  preview: { borderRadius: 20, paddingVertical: 20, paddingHorizontal: 14, alignItems: 'center' },
  previewClock: { fontSize: 44, fontWeight: '300', marginBottom: 14 },
  notification: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', borderRadius: 14, padding: 12, gap: 10 },
  appIcon: { width: 28, height: 28, borderRadius: 14 },
  notificationText: { flex: 1 },
  appName: { fontSize: 12 },
  sample: { fontSize: 14, marginTop: 2 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  timeLabel: { fontSize: 16 },
  timeValue: { fontSize: 18, fontWeight: '700' },
  textButton: { paddingHorizontal: 8, paddingVertical: 8 },
  start: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  batteryLabel: { fontSize: 15, fontWeight: '600' },
});
