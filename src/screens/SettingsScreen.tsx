/*
 * Draws the settings page and passes what the user does to a SettingsController, whose state
 * supplies the profile, economy, reminder and version values shown. The screen builds that
 * controller from app-wide providers and services, starts it after the first render, and redraws
 * from the state it publishes. Theme mode takes a separate path, straight through its own
 * provider. The controller's busy flag ties the cards together: while it is set, saving, the test
 * notification, the battery request and account deletion wait, but signing out does not.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import Slider from '@react-native-community/slider';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@/icons/MaterialIcons';
import MaterialCommunityIcons from '@/icons/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { backendPageUrl } from '@/config/backendPage';
import { FeatureFlags } from '@/config/FeatureFlags';
import { useStrings } from '@/l10n/useStrings';
import { pushForResult } from '@/navigation/pushForResult';
import type { RootStackParamList } from '@/navigation/routes';
import { appMetadata } from '@/platform/appMetadata';
import { BatteryOptimizationService } from '@/platform/batteryExemptionService';
import { externalLauncher } from '@/platform/externalLauncher';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { authProvider } from '@/providers/authProvider';
import { habitProvider } from '@/providers/habitProvider';
import { useAppStore, useWatch } from '@/providers/hooks';
import { signOut } from '@/providers/session';
import { themeModeProvider, type ThemeMode } from '@/providers/themeModeProvider';
import { NotificationService } from '@/services/notificationService';
import { NotificationPrefsStore } from '@/services/notificationPrefsStore';
import { reminderHook } from '@/services/reminderHook';
import { AppText } from '@/widgets/AppText';
import { LanguageSwitcherSheet } from '@/widgets/LanguageSheet';
import { SegmentedChoice } from '@/widgets/SegmentedChoice';
import { useSnackBar } from '@/widgets/snackbar';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { useVelmoTimePicker } from '@/widgets/TimePickerDialog';
import { WideButton } from '@/widgets/WideButton';
import { confirmAccountDeletion } from './AccountDeleteScreen';
import { ConsentReceiptsScreen } from './ConsentReceiptsScreen';
import { SettingsController, premiumSliderValue, type SettingsState, type SettingsSwitch } from '@/controllers/SettingsController';
import { useController } from '@/controllers/useController';

type Props = NativeStackScreenProps<RootStackParamList, '/settings'>;

/**
 * The order here is the order of the segments on the page.
 */
const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/**
 * The settings page: theme, profile, coach memory, economy, reminders,
 * consents and about, then account deletion and sign-out. No app bar: leaving
 * is the system's back.
 */
export function SettingsScreen({ navigation }: Props) {
  const s = useStrings();
  const store = useAppStore();
  const snack = useSnackBar();
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  // Obtained here because hooks must run during render; the controller receives it as an argument
  // when a reminder time is tapped.
  const pickTime = useVelmoTimePicker();
  const mode = useWatch(themeModeProvider);

  // The factory gathers what the controller needs, so the controller itself touches neither hooks
  // nor navigation. Some entries, such as the API client and the scheduler, are resolved as the
  // factory runs; those written as functions are looked up at each call.
  const [state, controller] = useController(
    () =>
      new SettingsController({
        api: apiClientProvider.read(store),
        prefsStore: new NotificationPrefsStore(),
        scheduler: reminderHook.get()(),
        // Read at call time, so a habit that changes while the page is open is seen with its
        // current value.
        currentHabit: () => habitProvider.read(store).state.habit,
        loadProfile: () => authProvider.read(store).loadProfile(),
        battery: BatteryOptimizationService.instance,
        notifications: NotificationService.instance,
        metadata: appMetadata(),
        // Inside the arrow, signOut is the function imported from the session module, not this
        // property, so it does not call itself.
        signOut: () => signOut(store),
        // Replaces the whole stack with the sign-in page instead of pushing it, so the system's
        // back cannot return to settings after a sign-out.
        toLogin: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/login' }] })),
        snack,
        texts: s,
      }),
  );
  // The arrow passes on what start returns: if that is a function, React calls it as cleanup on
  // unmount or when the controller changes.
  useEffect(() => controller.start(), [controller]);
  const { busy } = state;

  // Without a configured address the tap does nothing. A failed launch is swallowed too, so it
  // neither shows a message nor leaves an unhandled rejection.
  const openMakerSite = () => {
    const url = FeatureFlags.makerSiteUrl;
    if (url === undefined) return;
    externalLauncher()
      .open(url)
      .catch(() => undefined);
  };

  // Taps are handled even with the keyboard open, so pressing save right after typing a name needs
  // no extra tap to close it. The save button sits in the economy card but sends the name as well
  // as the premium. The premium text shows the state's own value, whereas the slider, which runs
  // from 0 to 10 in steps of 0.5, gets it through premiumSliderValue. Parts that may be unknown
  // have a fallback: no email, no line; no version, just the app name.
  return (
    <SafeAreaView style={styles.page} testID="route-/settings">
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <AppText variant="title" accessibilityRole="header" style={styles.title}>
          {s.settingsTitle}
        </AppText>

        <SectionCard title={s.themeSection}>
          <SegmentedChoice
            value={mode}
            onChange={(v) => void themeModeProvider.read(store).setMode(v)}
            options={themeModes.map((m) => ({
              value: m,
              label: m === 'system' ? s.themeModeSystem : m === 'light' ? s.themeModeLight : s.themeModeDark,
              testID: `settings-theme-${m}`,
            }))}
          />
        </SectionCard>

        <SectionCard title={s.settingsProfileSection}>
          <TextInput
            mode="outlined"
            label={s.namePlaceholder}
            value={state.name}
            onChangeText={controller.setName}
            accessibilityLabel={s.namePlaceholder}
            testID="settings-name"
          />
          {state.email !== null && (
            <AppText variant="caption" testID="settings-email">
              {state.email}
            </AppText>
          )}
          <Tile icon="language" label={s.settingsLanguage} onPress={() => void LanguageSwitcherSheet.show(navigation)} />
          <Tile icon="style" label={s.ribbonSettingsTitle} onPress={() => navigation.push('/ribbon-settings')} />
        </SectionCard>

        <SectionCard title={s.memoryTitle}>
          <AppText variant="caption">{s.memoryIntro}</AppText>
          <Tile icon="psychology" label={s.memoryTitle} onPress={() => navigation.push('/memory')} />
        </SectionCard>

        <SectionCard title={s.settingsEconomySection}>
          <View style={styles.row}>
            <AppText style={styles.grow}>{s.settingsPremiumLabel}</AppText>
            <AppText tone="accentText" style={styles.strong} testID="settings-premium-value">
              {s.premiumPpValue(state.premiumPct)}
            </AppText>
          </View>
          <Slider
            minimumValue={0}
            maximumValue={10}
            step={0.5}
            value={premiumSliderValue(state.premiumPct)}
            onValueChange={controller.setPremium}
            minimumTrackTintColor={c.accent}
            thumbTintColor={c.accent}
            accessibilityLabel={s.settingsPremiumLabel}
            testID="settings-premium-slider"
          />
          <WideButton label={s.saveAction} onPress={() => void controller.saveField()} disabled={busy} testID="settings-save" />
        </SectionCard>

        <NotificationsCard state={state} controller={controller} pickTime={pickTime} />

        <SectionCard title={s.myConsentsTitle}>
          <Tile
            icon="history"
            label={s.myConsentsTitle}
            onPress={() => void pushForResult<void>(navigation, (close) => <ConsentReceiptsScreen close={close} />)}
          />
        </SectionCard>

        <SectionCard title={s.settingsAboutSection}>
          <AppText testID="settings-version">{state.version === null ? s.appName : `${s.appName} ${state.version}`}</AppText>
          <AppText variant="caption">{s.settingsVerification}</AppText>
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              void externalLauncher()
                .open(backendPageUrl('/legal/privacy.html'))
                .catch(() => undefined)
            }
          >
            <AppText variant="link" tone="accent">
              {s.settingsPrivacy}
            </AppText>
          </Pressable>
          <Tile icon="play-circle-outline" label={s.settingsReplayIntro} onPress={() => navigation.push('/intro')} testID="settings_replay_intro" />
          <View style={styles.divider} />
          <AppText style={styles.strong}>{s.ecosystemTitle}</AppText>
          <Pressable accessibilityRole="link" onPress={openMakerSite} style={styles.row}>
            <AppText style={styles.grow}>{s.ecoPelqLabel}</AppText>
            <MaterialIcons name="open-in-new" size={16} color={c.textMuted} />
          </Pressable>
        </SectionCard>

        <WideButton
          label={s.settingsDeleteAccount}
          tone={{ background: c.coral, label: '#ffffff' }}
          onPress={() => void confirmAccountDeletion(navigation)}
          disabled={busy}
          testID="settings-delete"
        />
        <Pressable accessibilityRole="button" onPress={() => void controller.signOut()} style={styles.signOut} testID="settings-logout">
          <AppText variant="action" tone="textMuted">
            {s.settingsLogout}
          </AppText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The reminder switches, with the battery request and the test button below them. The first switch
 * is inverted: it reads "off", so it is on when reminders are disabled. The test button waits for
 * busy alone and does not depend on reminders being enabled.
 */
function NotificationsCard({
  state,
  controller,
  pickTime,
}: {
  state: SettingsState;
  controller: SettingsController;
  /**
   * The type is taken from the hook, so it follows any change to the picker's signature.
   */
  pickTime: ReturnType<typeof useVelmoTimePicker>;
}) {
  const s = useStrings();
  const styles = useThemedStyles(makeStyles);
  // Until prefsLoaded is true no switch or time here can be used, so a change cannot be made on
  // top of values that have not been loaded.
  const { prefs, prefsLoaded, busy } = state;
  const active = prefs.enabled;
  // Two separate gates apply. The switch needs loaded preferences and usable; the trailing text
  // needs loaded preferences and active reminders. With reminders off, the morning row is disabled
  // in both respects, while the "off" row passes usable as true and so remains the way to turn
  // them on again. The raw switch position goes to the controller: switching "off" on calls
  // setSwitch('off', true), and the inversion is left to it.
  const row = (key: SettingsSwitch, label: string, value: boolean, usable: boolean, trailing = '', onTrailingTap?: () => void) => (
    <SwitchRow
      key={key}
      label={label}
      value={value}
      trailing={trailing}
      onChanged={prefsLoaded && usable ? (on) => controller.setSwitch(key, on) : undefined}
      onTrailingTap={prefsLoaded && active ? onTrailingTap : undefined}
      testID={`settings-notify-${key}`}
    />
  );
  // Null means no hour is known, and the adaptive row then has no trailing text. Otherwise the
  // hour is padded to two digits, so 7 is passed on as 07.
  const riskHour = prefs.riskWindowStartHour;
  // The boolean given to controller.pickTime selects the reminder: true for morning, false for
  // evening. The adaptive row appears only while reminders are active and the evening time is not
  // marked explicit. It has no tap handler, so its trailing text is for reading only.
  return (
    <SectionCard title={s.settingsNotificationsSection}>
      {row('off', s.settingsNotificationsOff, !active, true)}
      {row('morning', s.settingsNotificationsMorning, prefs.morningEnabled, active, prefs.morningTime, () => void controller.pickTime(true, pickTime))}
      {row('evening', s.settingsNotificationsEvening, prefs.eveningEnabled, active, prefs.eveningTime, () => void controller.pickTime(false, pickTime))}
      {active &&
        !prefs.eveningExplicit &&
        row(
          'adaptive',
          s.settingsNotificationsAdaptive,
          prefs.adaptiveEvening,
          true,
          riskHour === null ? '' : s.riskWindowFrom(String(riskHour).padStart(2, '0')),
        )}
      {row('milestones', s.settingsNotificationsMilestones, prefs.milestonesEnabled, active)}
      {row('articles', s.settingsNotificationsArticles, prefs.articlesEnabled, active)}

      {active && state.needsBatteryExemption && (
        <View style={styles.batteryBox} testID="settings-battery">
          <AppText>{s.settingsBatteryBody}</AppText>
          <OutlinedButton icon="battery-alert" label={s.batteryAllowBackground} onPress={() => void controller.requestBatteryExemption()} disabled={busy} />
        </View>
      )}
      <OutlinedButton label={s.settingsNotificationsTest} onPress={() => void controller.sendTestNotification()} disabled={busy} testID="settings-test-notification" />
    </SectionCard>
  );
}

/**
 * A labelled switch with optional text after the label, such as a reminder time. Missing handlers
 * carry the disabled state: the switch and the text are each disabled when their own callback is
 * undefined, so callers pass no extra flags.
 */
function SwitchRow({
  label,
  value,
  trailing,
  onChanged,
  onTrailingTap,
  testID,
}: {
  label: string;
  value: boolean;
  /**
   * An empty string means there is no trailing text, and nothing pressable is drawn.
   */
  trailing: string;
  onChanged?: (on: boolean) => void;
  onTrailingTap?: () => void;
  /**
   * Goes on the switch; the trailing text adds -time, as in settings-notify-morning-time.
   */
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  return (
    <View style={styles.row}>
      <View style={[styles.grow, styles.wrap]}>
        <AppText>{label}</AppText>
        {trailing !== '' && (
          <Pressable
            accessibilityRole="button"
            disabled={onTrailingTap === undefined}
            aria-disabled={onTrailingTap === undefined}
            onPress={() => {
              console.debug('SETTINGS: trailing text tapped');
              // The press is already disabled when there is no handler; the optional call
              // satisfies the type, which still allows undefined.
              onTrailingTap?.();
            }}
            testID={`${testID}-time`}
          >
            <AppText tone="accentText" style={styles.strong}>
              {` ${trailing}`}
            </AppText>
          </Pressable>
        )}
      </View>
      <Switch
        value={value}
        onValueChange={onChanged}
        disabled={onChanged === undefined}
        accessibilityLabel={label}
        thumbColor={value ? c.accent : undefined}
        trackColor={{ true: c.accentDeep, false: c.textMuted }}
        testID={testID}
      />
    </View>
  );
}

/**
 * The disabled flag does three jobs: it blocks the press, is announced to accessibility tools and
 * halves the opacity. Leaving out icon gives a button with text alone.
 */
function OutlinedButton({
  label,
  onPress,
  disabled,
  icon,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * Narrowed to the one glyph in use; another icon has to be added to this type first.
   */
  icon?: 'battery-alert';
  testID?: string;
}) {
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.outlined, { opacity: disabled ? 0.5 : 1 }]}
      testID={testID}
    >
      {icon !== undefined && <MaterialCommunityIcons name={icon} size={18} color={c.accentText} />}
      <AppText tone="accentText" style={styles.strong}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * A row that opens something else, with an icon before the label and a chevron after it. The label
 * takes the free width, which pushes the chevron to the far edge. Typing icon by the glyph map
 * turns a misspelt name into a compile error.
 */
function Tile({ icon, label, onPress, testID }: { icon: keyof typeof MaterialIcons.glyphMap; label: string; onPress: () => void; testID?: string }) {
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={testID}>
      <MaterialIcons name={icon} size={22} color={c.text} />
      <AppText style={styles.grow}>{label}</AppText>
      <MaterialIcons name="chevron-right" size={22} color={c.textMuted} />
    </Pressable>
  );
}

/**
 * Gives the sections a common frame and heading; the gap in the card style sets the distance
 * between children.
 */
function SectionCard({ title, children }: { title: string; children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.card}>
      <AppText variant="label" style={styles.cardTitle}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The wrap style lets a reminder time drop below a long label instead of squeezing the switch, and
 * works together with grow, which gives the text all the width the switch leaves. The battery box
 * border appends 66, a 40% alpha, so accentText has to be a six-digit hex colour. The divider is
 * as thin as the device can draw.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    list: { padding: 16, gap: 12 },
    title: { marginBottom: 4 },
    card: { backgroundColor: c.surface, borderRadius: 16, padding: 16, gap: 10, alignItems: 'stretch' },
    cardTitle: { fontWeight: '600' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    grow: { flex: 1 },
    strong: { fontWeight: '600' },
    tile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.textMuted, opacity: 0.4 },
    batteryBox: { borderRadius: 12, borderWidth: 1, borderColor: `${c.accentText}66`, padding: 12, gap: 10 },
    outlined: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      borderWidth: 1,
      borderColor: c.accentText,
      borderRadius: 24,
      minHeight: 44,
      paddingHorizontal: 16,
    },
    signOut: { alignSelf: 'center', padding: 12 },
  });
