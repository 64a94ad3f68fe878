import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ApiEndpoints } from '@/config/ApiEndpoints';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { useRead } from '@/providers/hooks';
import { ApiException } from '@/services/api/ApiException';
import { reqStr } from '@/services/json/readers';
import { AppText } from '@/widgets/AppText';
import { AuthField } from '@/widgets/AuthField';
import { useSnackBar } from '@/widgets/snackbar';
import { useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { useAsyncAction } from '@/widgets/useAsyncAction';
import { WideButton } from '@/widgets/WideButton';

const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** One "@" with text before it and a dot with text on both sides after it; no white space inside. */
export function looksLikeEmail(text: string): boolean {
  return emailShape.test(text.trim());
}

/** "/forgot-password": a code by e-mail, then the code and a new password, which signs the user in. */
export function ForgotPasswordScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/forgot-password'>) {
  const s = useStrings();
  const themed = useThemedStyles(makeStyles);
  const api = useRead(apiClientProvider);
  const showSnackBar = useSnackBar();

  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const failureText = (e: unknown) => (e instanceof ApiException ? e.message : s.apiNoConnection);

  const request = useAsyncAction(async () => {
    setError(null);
    if (!looksLikeEmail(email)) {
      setError(s.forgotEmailInvalid);
      return;
    }
    try {
      await api.post(ApiEndpoints.passwordResetRequest, { body: { email: email.trim() } });
      setCodeSent(true);
    } catch (e) {
      setError(failureText(e));
    }
  });

  const confirm = useAsyncAction(async () => {
    setError(null);
    try {
      const answer = await api.post(ApiEndpoints.passwordResetConfirm, { body: { token: code.trim(), new_password: newPassword } });
      // Both are read before either is stored; a missing one fails as a type error.
      const access = reqStr(answer, 'access_token');
      const refresh = reqStr(answer, 'refresh_token');
      await api.saveTokens(access, refresh);
      return true;
    } catch (e) {
      setError(failureText(e));
      return false;
    }
  });

  const busy = request.busy || confirm.busy;
  const requestCode = () => {
    if (!busy) void request.run();
  };
  const setPassword = async () => {
    if (busy) return;
    if (await confirm.run()) {
      showSnackBar(s.forgotSuccess);
      navigation.replace('/home');
    }
  };

  return (
    <SafeAreaView style={[styles.page, themed.page]} testID="route-/forgot-password">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppText variant="title" style={styles.title}>
          {s.forgotTitle}
        </AppText>

        <AuthField value={email} onChangeText={setEmail} hint={s.emailPlaceholder} keyboardType="email-address" testID="forgot-email" />

        {codeSent ? (
          <>
            <View style={styles.gap} />
            <AuthField value={code} onChangeText={setCode} hint={s.forgotCodeHint} testID="forgot-code" />
            <View style={styles.gap} />
            <AuthField value={newPassword} onChangeText={setNewPassword} hint={s.forgotNewPassword} obscure testID="forgot-new-password" />
            <Pressable
              onPress={requestCode}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              style={styles.textButton}
              testID="forgot-resend"
            >
              <AppText variant="link" style={[styles.centred, { opacity: busy ? 0.5 : 1 }]}>
                {s.forgotResend}
              </AppText>
            </Pressable>
          </>
        ) : null}

        {error !== null ? (
          <AppText variant="error" style={styles.error} testID="forgot-error">
            {error}
          </AppText>
        ) : null}

        <View style={styles.gap} />
        <WideButton
          label={busy ? '…' : codeSent ? s.forgotSubmit2 : s.forgotSubmit1}
          disabled={busy}
          onPress={() => (codeSent ? void setPassword() : requestCode())}
          testID="forgot-submit"
        />

        <Pressable onPress={() => navigation.replace('/login')} accessibilityRole="button" style={styles.textButton} testID="forgot-back">
          <AppText variant="label" style={[styles.centred, styles.back]}>
            {s.forgotBack}
          </AppText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { backgroundColor: c.background },
  });

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: 24, paddingVertical: 32, flexGrow: 1 },
  title: { fontSize: 28, lineHeight: undefined, marginBottom: 24 },
  gap: { height: 12 },
  error: { marginTop: 12 },
  textButton: { alignSelf: 'center', paddingVertical: 12 },
  centred: { textAlign: 'center' },
  back: { fontSize: 14 },
});
