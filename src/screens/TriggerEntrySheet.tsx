/*
 * Shows a bottom sheet with a strength slider and four text fields, and hands its outcome back to
 * the caller as a promise. TriggerEntrySheet builds the controller that owns the form, the saving
 * flag and the error. SheetBody only renders that state and sends each change back, so no input
 * keeps a value of its own. A finished save reaches the caller through the controller's saved
 * callback, which closes with true. The backdrop closes without a value, which the caller sees as
 * undefined.
 */
import { useRef } from 'react';
import { Animated, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Slider from '@react-native-community/slider';
import { useNavigation } from '@react-navigation/native';
import { TriggerEntryController, type TriggerEntryState, type TriggerField } from '@/controllers/TriggerEntryController';
import { useController } from '@/controllers/useController';
import { materialTextsFor } from '@/l10n/materialTexts';
import { useStrings } from '@/l10n/useStrings';
import { pushForResult, type Dispatcher, type PageClose } from '@/navigation/pushForResult';
import { habitProvider } from '@/providers/habitProvider';
import { useAppStore } from '@/providers/hooks';
import { TriggerService } from '@/services/triggerService';
import { AppText } from '@/widgets/AppText';
import { DarkTheme } from '@/widgets/DarkTheme';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { useSwipeToClose } from '@/widgets/useSwipeToClose';
import { WideButton } from '@/widgets/WideButton';
import { ensureHealthConsent } from './HealthConsentScreen';


/** Pulling the sheet down this far dismisses it. */
const closeDistance = 80;
/**
 * Label colour of the save button, fixed here while its background follows the theme's accent.
 */
const white = '#ffffff';

/**
 * Opens the craving sheet above the calling page; true when an entry was
 * saved, undefined when the sheet was closed otherwise.
 */
export function showTriggerEntrySheet(navigation: Dispatcher): Promise<boolean | undefined> {
  // The type argument ties both ends together: the sheet may close with a boolean or with nothing,
  // and the promise carries exactly that.
  return pushForResult<boolean>(navigation, (close) => <TriggerEntrySheet close={close} />, { overlay: true });
}

/** Logs a craving as it happens: how strong, and optionally where, what mood, who is around and a note. */
export function TriggerEntrySheet({ close }: { close: PageClose<boolean> }) {
  const store = useAppStore();
  const navigation = useNavigation();
  // Each dependency is a function, so nothing is looked up while the controller is being built.
  // The habit, for example, is read from the store at the moment the controller asks, not as it
  // stood when the sheet opened.
  const [state, controller] = useController(
    () =>
      new TriggerEntryController({
        habit: () => habitProvider.read(store).state.habit,
        // A client of its own, sharing the tokens through the store.
        service: () => TriggerService.onOwnClient(),
        // Consent is asked for with the navigation object of this sheet, which is why the hook is
        // called here and not in the opener.
        ensureConsent: () => ensureHealthConsent(navigation),
        // The one place that closes with true; any other way of closing must leave the value out,
        // or the caller would take it for a saved entry.
        saved: () => close(true),
      }),
  );
  return (
    <DarkTheme>
      <SheetBody state={state} controller={controller} close={close} />
    </DarkTheme>
  );
}

/**
 * A component of its own so that its colour and style hooks run beneath DarkTheme. Called in
 * TriggerEntrySheet they would run outside the wrapper it renders.
 */
function SheetBody({ state, controller, close }: { state: TriggerEntryState; controller: TriggerEntryController; close: PageClose<boolean> }) {
  const s = useStrings();
  const c = useCssColors();
  const themed = useThemedStyles(makeStyles);
  const insets = useSafeAreaInsets();
  const { form, saving, error } = state;
  // One animated value is kept across renders, because the swipe and the panel's translateY must
  // share the same object. A new one on each render would cut the panel off from a drag in
  // progress.
  const drop = useRef(new Animated.Value(0)).current;
  const swipe = useSwipeToClose(drop, close, closeDistance);

  // A plain function called during rendering, not a component: a component defined here would be a
  // new type on each render, and React would remount the input and lose its focus. The key picks
  // the form value, the setter's target and the test id, so "mood" gives "trigger-mood".
  const field = (key: TriggerField, label: string) => (
    <TextInput
      mode="flat"
      label={label}
      accessibilityLabel={label}
      value={form[key]}
      onChangeText={(text) => controller.setText(key, text)}
      multiline={false}
      numberOfLines={1}
      textColor={c.text}
      style={[styles.field, themed.field]}
      testID={`trigger-${key}`}
    />
  );

  // The backdrop comes first so that the panel is drawn over it and takes its own touches. Its
  // onPress wraps close in an arrow to keep the press event from being passed as the result. The
  // swipe handlers sit on the handle area alone, leaving drags inside the ScrollView to scrolling.
  return (
    <View style={styles.page} testID="trigger-sheet">
      <Pressable style={styles.backdrop} onPress={() => close()} accessibilityLabel={materialTextsFor(s.locale).closeModal} testID="trigger-backdrop" />
      <KeyboardAvoidingView behavior="padding">
        <Animated.View style={[styles.panel, themed.panel, { paddingBottom: insets.bottom + 16, transform: [{ translateY: drop }] }]}>
          <View {...swipe.panHandlers} style={styles.handleArea}>
            <View style={[styles.handle, themed.handle]} />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
            <AppText variant="heading" style={styles.title}>
              {s.sosTriggerButton}
            </AppText>
            <AppText variant="label">{s.triggerCravingLabel}</AppText>
            <View style={styles.levelRow}>
              <Slider
                style={styles.slider}
                minimumValue={1}
                maximumValue={10}
                step={1}
                value={form.cravingLevel}
                onValueChange={(v) => controller.setCravingLevel(v)}
                onSlidingComplete={(v) => controller.setCravingLevel(v)}
                minimumTrackTintColor={c.accent}
                maximumTrackTintColor={c.textMuted}
                thumbTintColor={c.accent}
                accessibilityLabel={s.triggerCravingLabel}
                testID="trigger-level"
              />
              <AppText variant="heading" tone="accent" style={styles.level} testID="trigger-level-value">
                {String(Math.round(form.cravingLevel))}
              </AppText>
            </View>
            {field('place', s.triggerPlaceLabel)}
            {field('mood', s.triggerMoodLabel)}
            {field('social', s.triggerSocialLabel)}
            {field('note', s.triggerNoteLabel)}
            {error !== null ? (
              <AppText variant="body" tone="warning" style={styles.error} testID="trigger-error">
                {error === 'noHabit' ? s.triggerNoHabit : s.triggerError}
              </AppText>
            ) : null}
            <WideButton
              label={s.saveAction}
              tone={{ background: c.accent, label: white }}
              busy={saving}
              onPress={() => void controller.save()}
              style={styles.save}
              testID="trigger-save"
            />
          </ScrollView>
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Only the theme-dependent colours are built here; sizes and spacing stay in the static sheet
 * below, and the two are merged in style arrays.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    panel: { backgroundColor: c.background },
    handle: { backgroundColor: c.textMuted },
    field: { backgroundColor: c.surface },
  });

/**
 * The page pushes its content to the bottom, while the absolutely placed backdrop takes no part in
 * that layout. The level has a fixed width of 36, so the flexible slider beside it keeps its
 * length when the number goes from 9 to 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxHeight: '100%' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2 },
  column: { paddingHorizontal: 20, paddingBottom: 4 },
  title: { fontWeight: '700', marginBottom: 12 },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  slider: { flex: 1, height: 40 },
  level: { width: 36, textAlign: 'right' },
  field: { marginTop: 10 },
  error: { marginTop: 12 },
  save: { marginTop: 16 },
});
