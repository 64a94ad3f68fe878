/*
 * Draws the account-link status and the sharing choices from a controller's state, and sends each
 * change back to that controller. The screen keeps no copy of the preferences: it derives its
 * flags anew on each render, so a switch or tick moves only when the controller's state does. An
 * effect starts the controller once the page is mounted. The master switch and the three rows
 * share one usability check, and the rows also need the master switch to be on.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { IntegrationController, canToggle, providerLabel } from '@/controllers/IntegrationController';
import { useController } from '@/controllers/useController';
import MaterialIcons from '@/icons/MaterialIcons';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { useAppStore } from '@/providers/hooks';
import { IntegrationService, IntegrationShare } from '@/services/integrationService';
import { AppText } from '@/widgets/AppText';
import { useSnackBar } from '@/widgets/snackbar';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { aloneLeavesToStart } from './aloneLeavesToStart';

type Props = NativeStackScreenProps<RootStackParamList, '/integration'>;

/**
 * Fixed rather than taken from the theme colours, unlike the box's fill and its ticked border.
 */
const uncheckedBorder = '#e5e1da';

/** Whether the account is linked with the partner ecosystem, and which progress figures it may receive. */
export function IntegrationScreen({ navigation }: Props) {
  const s = useStrings();
  const store = useAppStore();
  const snack = useSnackBar();
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  // The state drives rendering, while the controller object is used only for calls. Its service,
  // snack bar and texts are handed in here, so the controller needs no hooks for them.
  const [state, integration] = useController(
    () => new IntegrationController({ service: new IntegrationService(apiClientProvider.read(store)), snack, texts: s }),
  );
  // The expression body matters: whatever start() returns goes to React as the effect's cleanup.
  // Wrapping the call in braces without a return would drop it. The effect runs again only for a
  // different controller instance.
  useEffect(() => integration.start(), [integration]);

  // While prefs is missing, the fallbacks below draw the page as unlinked and switched off, with
  // the ticks of a default IntegrationShare. The rest of the render can then use plain values,
  // without null checks of its own.
  const { prefs, error } = state;
  const linked = prefs?.linked ?? false;
  // Judged from the whole state, not from prefs alone. With usable true and enabled false, the
  // master switch responds while the three rows stay disabled; turning it on opens them.
  const usable = canToggle(state);
  const enabled = prefs?.enabled ?? false;
  const share = prefs?.share ?? new IntegrationShare();

  return (
    <SafeAreaView style={styles.page} testID="route-/integration">
      <ScrollView contentContainerStyle={styles.list}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.onbBack}
          onPress={() => {
            // The order matters: a page with history is popped, so the screen beneath keeps its
            // state. Only without history, and only where aloneLeavesToStart is true, does the
            // reset replace the whole stack with the start route. If neither holds, the press does
            // nothing.
            if (navigation.canGoBack()) navigation.goBack();
            // Reached by its address, the page has nothing beneath it to pop back to.
            else if (aloneLeavesToStart) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/' }] }));
          }}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={c.textMuted} />
        </Pressable>
        <AppText variant="title" accessibilityRole="header">
          {s.integrationTitle}
        </AppText>

        <Card>
          <AppText variant="caption" style={styles.section}>
            {s.integrationLinkSection}
          </AppText>
          {linked ? (
            <>
              <AppText tone="accent" style={styles.strong} testID="integration-linked">
                {s.integrationLinked(providerLabel(prefs?.oauthProvider ?? null, s))}
              </AppText>
              <AppText variant="caption">{s.integrationLinkHint}</AppText>
            </>
          ) : (
            <>
              <AppText tone="textMuted" testID="integration-no-oauth">
                {s.integrationNoOauth}
              </AppText>
              <AppText variant="caption">{s.integrationNoOauthHint}</AppText>
            </>
          )}
        </Card>

        <Card>
          <AppText variant="caption" style={styles.section}>
            {s.integrationShareSection}
          </AppText>
          <View style={styles.row}>
            <AppText style={styles.grow}>{s.integrationShareMaster}</AppText>
            <Switch
              value={enabled}
              onValueChange={(on) => void integration.setEnabled(on)}
              disabled={!usable}
              accessibilityLabel={s.integrationShareMaster}
              thumbColor={enabled ? c.accent : undefined}
              trackColor={{ true: c.accentDeep, false: c.textMuted }}
            />
          </View>
          {!linked && <AppText variant="caption">{s.integrationNoOauthHint}</AppText>}
          <CheckRow label={s.integrationShareDays} ticked={share.daysSober} active={usable && enabled} onChange={(v) => void integration.setShare({ daysSober: v })} />
          <CheckRow label={s.integrationShareStreak} ticked={share.checkinStreak} active={usable && enabled} onChange={(v) => void integration.setShare({ checkinStreak: v })} />
          <CheckRow label={s.integrationShareHabitType} ticked={share.habitType} active={usable && enabled} onChange={(v) => void integration.setShare({ habitType: v })} />
          <AppText variant="caption">{s.integrationNever}</AppText>
        </Card>

        <AppText variant="caption">{s.integrationFooter}</AppText>
        {error !== null && (
          <AppText tone="textMuted" testID="integration-error">
            {error}
          </AppText>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A controlled checkbox: it holds no tick of its own and reports the opposite of the value it was
 * given, so ticked = true yields onChange(false). The box changes once the parent passes a new
 * value. Each caller wraps that boolean in an object with a single key, so one press names one
 * figure and leaves merging with the others to the controller. An inactive row ignores presses but
 * still shows its tick, with a muted label.
 */
function CheckRow({ label, ticked, active, onChange }: { label: string; ticked: boolean; active: boolean; onChange: (v: boolean) => void }) {
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked, disabled: !active }}
      aria-checked={ticked}
      aria-disabled={!active}
      disabled={!active}
      onPress={() => onChange(!ticked)}
      style={styles.row}
    >
      <View style={[styles.box, ticked ? { backgroundColor: c.accent, borderColor: c.accent } : { backgroundColor: c.surface, borderColor: uncheckedBorder }]}>
        {ticked && <MaterialIcons name="check" size={16} color="#ffffff" />}
      </View>
      <AppText tone={active ? 'text' : 'textMuted'} style={styles.grow}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Gives both sections the same surface, padding and gap; the gap spaces the direct children, so
 * callers add no margins of their own.
 */
function Card({ children }: { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.card}>{children}</View>;
}

/**
 * A function of the colours, so the sheet can follow the theme; the screen, CheckRow and Card all
 * pass it to useThemedStyles. It is a const declared below its users, which works because they
 * read it only while rendering, after the module has loaded. Using it in top-level code further up
 * would throw.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    list: { padding: 16, gap: 12 },
    back: { alignSelf: 'flex-start', padding: 4 },
    card: { backgroundColor: c.surface, borderRadius: 16, padding: 16, gap: 10 },
    section: { letterSpacing: 1 },
    strong: { fontWeight: '600' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
    grow: { flex: 1 },
    box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  });
