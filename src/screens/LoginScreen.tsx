/*
 * Draws the login form and leaves its decisions to a LoginController. The texts, ticks, busy mark
 * and error line come from the controller's state, and input goes back through its setters, so the
 * page keeps no copy of its own. The controller gets the app's services as closures: loading
 * habits, replacing the route, showing a snack bar and building the OAuth service. Redirects from
 * a provider are attached in an effect once the page is mounted.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { backendPageUrl } from '@/config/backendPage';
import { LoginController } from '@/controllers/LoginController';
import { useController } from '@/controllers/useController';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { externalLauncher } from '@/platform/externalLauncher';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { authProvider } from '@/providers/authProvider';
import { habitProvider } from '@/providers/habitProvider';
import { useAppStore } from '@/providers/hooks';
import { OAuthService } from '@/services/oauth/OAuthService';
import { cssColor } from '@/theme/AppColors';
import { AppText } from '@/widgets/AppText';
import { AuthField } from '@/widgets/AuthField';
import { useSnackBar } from '@/widgets/snackbar';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { WideButton } from '@/widgets/WideButton';

/**
 * These tones stand outside the theme, so the provider buttons keep their colours when the themed
 * ones change.
 */
const white = cssColor(0xffffffff);
const vkTone = { background: cssColor(0xff0077ff), label: white };
const yandexTone = { background: cssColor(0xfffc3f1d), label: white };

// Nothing on screen when no application takes the link: the tap simply does nothing.
function openDocument(url: string): void {
  // The catch is needed because nobody waits for this promise, and a failure would otherwise be
  // reported as an unhandled rejection. The log gets the error's name, or the type of a thrown
  // value that isn't an Error, such as "string", and not the address or the message.
  externalLauncher()
    .open(url)
    .catch((e: unknown) => console.debug(`[login] document not opened: ${e instanceof Error ? e.name : typeof e}`));
}

function ConsentRow({
  ticked,
  onChange,
  label,
  url,
  testID,
}: {
  /**
   * The row holds no state of its own: the tick changes only when the parent passes a new value.
   */
  ticked: boolean;
  /**
   * Receives the wanted value, not a bare "toggled" signal: a tap on an unticked box passes true.
   */
  onChange: (ticked: boolean) => void;
  label: string;
  url: string;
  testID: string;
}) {
  const c = useCssColors();
  return (
    <View style={styles.consentRow}>
      <Checkbox.Android
        status={ticked ? 'checked' : 'unchecked'}
        onPress={() => onChange(!ticked)}
        color={c.accent}
        uncheckedColor={c.textMuted}
        // The toolkit reports the tick only through accessibilityState, which the browser build drops.
        aria-checked={ticked}
        accessibilityLabel={label}
        testID={testID}
      />
      {/* The label opens the document and leaves the tick alone. */}
      <Pressable style={styles.consentLabel} onPress={() => openDocument(url)} accessibilityRole="link" testID={`${testID}-link`}>
        <AppText variant="label" style={styles.underlined}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
}

/** "/login": e-mail sign-in that registers a new account or signs in to an existing one, and sign-in with VK ID or Yandex ID. */
export function LoginScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/login'>) {
  const s = useStrings();
  const themed = useThemedStyles(makeStyles);
  const store = useAppStore();
  const showSnackBar = useSnackBar();
  // The factory's closures use `store`, `navigation` and `showSnackBar` from this component, so
  // the controller needs no hooks for them.
  const [{ email, password, termsAccepted, pdAccepted, busy, error }, login] = useController(
    () =>
      new LoginController({
        auth: authProvider.read(store),
        // The state must be read after the wait, because `loadActive` is what fills it; read
        // earlier, it would still show the habit from before the sign-in. A null habit means there
        // is none.
        loadHasHabit: async () => {
          const habits = habitProvider.read(store);
          await habits.loadActive();
          return habits.state.habit !== null;
        },
        // Replacing takes the login page off the stack, so Back from the next page doesn't return
        // to a finished sign-in.
        replace: (route) => navigation.replace(route),
        snack: showSnackBar,
        // A factory, so the service is built when the controller asks for it, not on opening the
        // page.
        makeOAuth: () => new OAuthService(apiClientProvider.read(store)),
      }),
  );
  // After the first frame: redirects come to this page from now on, and one that came before it is taken.
  useEffect(() => {
    // With the controller as the only dependency this isn't repeated on redraws caused by typing
    // or ticking.
    void login.attachRedirects();
  }, [login]);

  // One error line serves the e-mail button and the provider buttons, and it takes no space while
  // `error` is null. "handled" lets a tap reach a button while the keyboard is open, instead of
  // being spent on closing it. Forgot-password is pushed, not replaced, so the user can come back
  // to this page. The consent rows share the id scheme of ConsentRow: "login-terms" is the box and
  // "login-terms-link" its label.
  return (
    <SafeAreaView style={[styles.page, themed.page]} testID="route-/login">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppText variant="display" style={styles.title}>
          {s.appName}
        </AppText>
        <AppText variant="body" tone="textMuted">
          {s.tagline}
        </AppText>

        <View style={styles.gapL} />
        <WideButton label={s.loginViaVk} tone={vkTone} onPress={() => void login.startProvider('vk', 'VK')} testID="login-vk" />
        <View style={styles.gapS} />
        <WideButton label={s.loginViaYandex} tone={yandexTone} onPress={() => void login.startProvider('yandex', s.providerYandexId)} testID="login-yandex" />

        <AppText variant="caption" style={styles.divider}>
          {s.dividerOrEmail}
        </AppText>

        <AuthField value={email} onChangeText={login.setEmail} hint={s.emailPlaceholder} keyboardType="email-address" testID="login-email" />
        <View style={styles.gapS} />
        <AuthField value={password} onChangeText={login.setPassword} hint={s.passwordPlaceholder} obscure testID="login-password" />

        {error !== null ? (
          <AppText variant="error" style={styles.error} testID="login-error">
            {error}
          </AppText>
        ) : null}

        <View style={styles.gapM} />
        <WideButton label={s.emailLoginButton} tone="inverse" onPress={() => void login.submitEmail()} busy={busy} testID="login-submit" />

        <Pressable onPress={() => navigation.push('/forgot-password')} accessibilityRole="link" testID="login-forgot" style={styles.forgot}>
          <AppText variant="link" style={styles.centred}>
            {s.loginForgotPassword}
          </AppText>
        </Pressable>

        <ConsentRow
          ticked={termsAccepted}
          onChange={login.setTermsAccepted}
          label={s.termsConsent}
          url={backendPageUrl('/legal/terms.html')}
          testID="login-terms"
        />
        <ConsentRow
          ticked={pdAccepted}
          onChange={login.setPdAccepted}
          label={s.pdConsent}
          url={backendPageUrl('/legal/privacy.html')}
          testID="login-pd"
        />
        <AppText variant="caption" style={styles.ageNote}>
          {s.ageNote}
        </AppText>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Only what depends on the theme is built here; sizes and spacing stay in the constant sheet
 * below.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { backgroundColor: c.background },
  });

/**
 * ConsentRow uses this sheet too. `flexGrow: 1` in `column` lets short content fill the height of
 * the page, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 24, paddingVertical: 32, flexGrow: 1 },
  title: { marginBottom: 8 },
  gapS: { height: 10 },
  gapM: { height: 16 },
  gapL: { height: 28 },
  divider: { textAlign: 'center', marginVertical: 20 },
  error: { marginTop: 12 },
  forgot: { alignSelf: 'center', paddingVertical: 14 },
  underlined: { textDecorationLine: 'underline' },
  centred: { textAlign: 'center' },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  consentLabel: { flex: 1, paddingVertical: 6 },
  ageNote: { fontSize: 11, marginTop: 12, lineHeight: 15 },
});
