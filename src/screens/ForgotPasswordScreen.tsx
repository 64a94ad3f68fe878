import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/main/routes';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { useRead } from '@/providers/hooks';
import { ApiException } from '@/services/api/ApiException';
import { reqStr } from '@/services/json/readers';
import { cssColor } from '@/theme/AppColors';
import { useAppColors } from '@/theme/AppColorsContext';
import { filledButtonStyle } from '@/theme/AppTheme';
import { useSnackBar } from '@/widgets/snackbar';
import { useMounted } from '@/widgets/useMounted';
import { AuthField, WideButton } from './LoginScreen';

const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** One "@" with text before it and a dot with text on both sides after it; no white space inside. */
export function looksLikeEmail(text: string): boolean {
  return emailShape.test(text.trim());
}

/** "/forgot-password": a code by e-mail, then the code and a new password, which signs the user in. */
export function ForgotPasswordScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/forgot-password'>) {
  const s = useStrings();
  const colors = useAppColors();
  const api = useRead(apiClientProvider);
  const isMounted = useMounted();
  const showSnackBar = useSnackBar();

  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [busy, setBusyState] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const busyRef = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  const failureText = (e: unknown) => (e instanceof ApiException ? e.message : s.apiNoConnection);

  const request = async () => {
    if (busyRef.current) return;
    setBusy(true);
    setError(null);
    if (!looksLikeEmail(email)) {
      setError(s.forgotEmailInvalid);
      setBusy(false);
      return;
    }
    try {
      await api.post(ApiEndpoints.passwordResetRequest, { body: { email: email.trim() } });
      if (isMounted()) setCodeSent(true);
    } catch (e) {
      if (isMounted()) setError(failureText(e));
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  const confirm = async () => {
    if (busyRef.current) return;
    setBusy(true);
    setError(null);
    try {
      const answer = await api.post(ApiEndpoints.passwordResetConfirm, { body: { token: code.trim(), new_password: newPassword } });
      // Both are read before either is stored; a missing one fails as a type error.
      const access = reqStr(answer, 'access_token');
      const refresh = reqStr(answer, 'refresh_token');
      await api.saveTokens(access, refresh);
      if (!isMounted()) return;
      showSnackBar(s.forgotSuccess);
      navigation.replace('/home');
    } catch (e) {
      if (isMounted()) setError(failureText(e));
    } finally {
      if (isMounted()) setBusy(false);
    }
  };

  const muted = cssColor(colors.textMuted);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: cssColor(colors.background) }]} testID="route-/forgot-password">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: cssColor(colors.text) }]}>{s.forgotTitle}</Text>

        <AuthField value={email} onChangeText={setEmail} hint={s.emailPlaceholder} keyboardType="email-address" testID="forgot-email" />

        {codeSent ? (
          <>
            <View style={styles.gap} />
            <AuthField value={code} onChangeText={setCode} hint={s.forgotCodeHint} testID="forgot-code" />
            <View style={styles.gap} />
            <AuthField value={newPassword} onChangeText={setNewPassword} hint={s.forgotNewPassword} obscure testID="forgot-new-password" />
            <Pressable
              onPress={() => void request()}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              style={styles.textButton}
              testID="forgot-resend"
            >
              <Text style={[styles.link, { color: muted, opacity: busy ? 0.5 : 1 }]}>{s.forgotResend}</Text>
            </Pressable>
          </>
        ) : null}

        {error !== null ? (
          <Text style={[styles.error, { color: cssColor(colors.coral) }]} testID="forgot-error">
            {error}
          </Text>
        ) : null}

        <View style={styles.gap} />
        <WideButton
          label={busy ? '…' : codeSent ? s.forgotSubmit2 : s.forgotSubmit1}
          background={filledButtonStyle.backgroundColor}
          labelColor={filledButtonStyle.labelColor}
          disabled={busy}
          onPress={() => void (codeSent ? confirm() : request())}
          testID="forgot-submit"
        />

        <Pressable onPress={() => navigation.replace('/login')} accessibilityRole="button" style={styles.textButton} testID="forgot-back">
          <Text style={[styles.back, { color: muted }]}>{s.forgotBack}</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 24, paddingVertical: 32, flexGrow: 1 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 24 },
  gap: { height: 12 },
  error: { fontSize: 14, marginTop: 12 },
  textButton: { alignSelf: 'center', paddingVertical: 12 },
  link: { fontSize: 14, textDecorationLine: 'underline', textAlign: 'center' },
  back: { fontSize: 14, textAlign: 'center' },
});
