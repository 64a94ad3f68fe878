import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { Checkbox, TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/main/routes';
import { externalLauncher } from '@/platform/externalLauncher';
import { authProvider } from '@/providers/authProvider';
import { habitProvider } from '@/providers/habitProvider';
import { useAppStore } from '@/providers/hooks';
import { ApiException } from '@/services/api/ApiException';
import { cssColor } from '@/theme/AppColors';
import { useAppColors } from '@/theme/AppColorsContext';
import { useSnackBar } from '@/widgets/snackbar';
import { useMounted } from '@/widgets/useMounted';

const vkBlue = cssColor(0xff0077ff);
const yandexRed = cssColor(0xfffc3f1d);
const white = cssColor(0xffffffff);

/** A document on the backend's own host, such as the terms of service. */
export function backendPageUrl(path: string): string {
  return `${ApiEndpoints.baseUrl}${path}`;
}

/** Where a signed-in user goes: home with an active habit, else the onboarding. */
export function landingRoute(hasHabit: boolean): '/home' | '/onboarding' {
  return hasHabit ? '/home' : '/onboarding';
}

/**
 * The sign-in and registration form's single-line field: filled, outlined,
 * hint inside. E-mail fields take no capitals and no corrections.
 */
export function AuthField({
  value,
  onChangeText,
  hint,
  obscure = false,
  keyboardType = 'default',
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  hint: string;
  obscure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}) {
  const colors = useAppColors();
  const email = keyboardType === 'email-address';
  return (
    <TextInput
      mode="outlined"
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      accessibilityLabel={hint}
      secureTextEntry={obscure}
      keyboardType={keyboardType}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={email ? 'email' : obscure ? 'password' : 'off'}
      textContentType={email ? 'emailAddress' : obscure ? 'password' : 'none'}
      multiline={false}
      numberOfLines={1}
      textColor={cssColor(colors.text)}
      placeholderTextColor={cssColor(colors.textMuted)}
      style={[styles.field, { backgroundColor: cssColor(colors.surface) }]}
      outlineStyle={styles.fieldOutline}
      outlineColor={cssColor(colors.textMuted)}
      activeOutlineColor={cssColor(colors.accent)}
      testID={testID}
    />
  );
}

/** A filled button across the width; while busy it is disabled and shows a ring in place of its label. */
export function WideButton({
  label,
  background,
  labelColor,
  onPress,
  disabled = false,
  busy = false,
  testID,
}: {
  label: string;
  /** CSS colours. */
  background: string;
  labelColor: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  testID?: string;
}) {
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.wideButton, { backgroundColor: background, opacity: pressed ? 0.85 : 1 }]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={labelColor} testID={testID ? `${testID}-busy` : undefined} />
      ) : (
        <Text style={[styles.wideButtonLabel, { color: labelColor }]}>{label}</Text>
      )}
    </Pressable>
  );
}

// Nothing on screen when no application takes the link: the tap simply does nothing.
function openDocument(url: string): void {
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
  ticked: boolean;
  onChange: (ticked: boolean) => void;
  label: string;
  url: string;
  testID: string;
}) {
  const colors = useAppColors();
  return (
    <View style={styles.consentRow}>
      <Checkbox.Android
        status={ticked ? 'checked' : 'unchecked'}
        onPress={() => onChange(!ticked)}
        color={cssColor(colors.accent)}
        uncheckedColor={cssColor(colors.textMuted)}
        // The toolkit reports the tick only through accessibilityState, which the browser build drops.
        aria-checked={ticked}
        accessibilityLabel={label}
        testID={testID}
      />
      {/* The label opens the document and leaves the tick alone. */}
      <Pressable style={styles.consentLabel} onPress={() => openDocument(url)} accessibilityRole="link" testID={`${testID}-link`}>
        <Text style={[styles.consentText, { color: cssColor(colors.textMuted) }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** "/login": e-mail sign-in that registers a new account or signs in to an existing one. */
export function LoginScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/login'>) {
  const s = useStrings();
  const colors = useAppColors();
  const store = useAppStore();
  const isMounted = useMounted();
  const showSnackBar = useSnackBar();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusyState] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [pdAccepted, setPdAccepted] = useState(false);
  // Mirrors `busy` for a second tap that lands before the disabled button is drawn.
  const busyRef = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const consented = termsAccepted && pdAccepted;

  const emailLogin = async () => {
    if (busyRef.current) return;
    if (!consented) {
      setError(s.ageNote);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      await authProvider.read(store).loginOrRegister(email.trim(), password);
      const habits = habitProvider.read(store);
      await habits.loadActive();
      // A failed habit load leaves no habit in the state, which leads to the onboarding.
      const target = landingRoute(habits.state.habit !== null);
      if (isMounted()) navigation.replace(target);
    } catch (e) {
      if (e instanceof ApiException) {
        if (isMounted()) setError(e.message);
      } else {
        console.debug(`[login#485] raw error: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
        if (isMounted()) setError(s.apiNoConnection);
      }
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  // The browser sign-in is not wired yet, so both providers count as not enabled.
  const oauthStart = (label: string) => {
    if (!consented) {
      setError(s.ageNote);
      return;
    }
    setError(null);
    showSnackBar(s.providerComingSoon(label));
  };

  const muted = cssColor(colors.textMuted);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: cssColor(colors.background) }]} testID="route-/login">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: cssColor(colors.text) }]}>{s.appName}</Text>
        <Text style={[styles.tagline, { color: muted }]}>{s.tagline}</Text>

        <View style={styles.gapL} />
        <WideButton label={s.loginViaVk} background={vkBlue} labelColor={white} onPress={() => oauthStart('VK')} testID="login-vk" />
        <View style={styles.gapS} />
        <WideButton
          label={s.loginViaYandex}
          background={yandexRed}
          labelColor={white}
          onPress={() => oauthStart(s.providerYandexId)}
          testID="login-yandex"
        />

        <Text style={[styles.divider, { color: muted }]}>{s.dividerOrEmail}</Text>

        <AuthField value={email} onChangeText={setEmail} hint={s.emailPlaceholder} keyboardType="email-address" testID="login-email" />
        <View style={styles.gapS} />
        <AuthField value={password} onChangeText={setPassword} hint={s.passwordPlaceholder} obscure testID="login-password" />

        {error !== null ? (
          <Text style={[styles.error, { color: cssColor(colors.coral) }]} testID="login-error">
            {error}
          </Text>
        ) : null}

        <View style={styles.gapM} />
        <WideButton
          label={s.emailLoginButton}
          background={cssColor(colors.text)}
          labelColor={cssColor(colors.background)}
          onPress={() => void emailLogin()}
          busy={busy}
          testID="login-submit"
        />

        <Pressable onPress={() => navigation.push('/forgot-password')} accessibilityRole="link" testID="login-forgot" style={styles.forgot}>
          <Text style={[styles.link, { color: muted }]}>{s.loginForgotPassword}</Text>
        </Pressable>

        <ConsentRow
          ticked={termsAccepted}
          onChange={setTermsAccepted}
          label={s.termsConsent}
          url={backendPageUrl('/legal/terms.html')}
          testID="login-terms"
        />
        <ConsentRow
          ticked={pdAccepted}
          onChange={setPdAccepted}
          label={s.pdConsent}
          url={backendPageUrl('/legal/privacy.html')}
          testID="login-pd"
        />
        <Text style={[styles.ageNote, { color: muted }]}>{s.ageNote}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 24, paddingVertical: 32, flexGrow: 1 },
  title: { fontSize: 34, fontWeight: '700', marginBottom: 8 },
  tagline: { fontSize: 15, lineHeight: 21 },
  gapS: { height: 10 },
  gapM: { height: 16 },
  gapL: { height: 28 },
  divider: { fontSize: 12, textAlign: 'center', marginVertical: 20 },
  field: { fontSize: 16 },
  fieldOutline: { borderRadius: 14 },
  error: { fontSize: 14, marginTop: 12 },
  wideButton: { minHeight: 52, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, alignSelf: 'stretch' },
  wideButtonLabel: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  forgot: { alignSelf: 'center', paddingVertical: 14 },
  link: { fontSize: 14, textDecorationLine: 'underline', textAlign: 'center' },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  consentLabel: { flex: 1, paddingVertical: 6 },
  consentText: { fontSize: 13, textDecorationLine: 'underline' },
  ageNote: { fontSize: 11, marginTop: 12, lineHeight: 15 },
});
