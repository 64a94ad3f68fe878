/*
 * Renders the password reset as one scrolling form with two stages: the address alone, then also
 * the code, the new password and a resend link once a code has been sent. The state lives in
 * `PasswordResetController`: the fields write to it through setters, the buttons call its async
 * methods, and the state it hands back decides what is drawn. When the reset succeeds, the
 * controller calls `done`, which shows the snack bar and moves on to home.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PasswordResetController } from '@/controllers/PasswordResetController';
import { useController } from '@/controllers/useController';
import { useStrings } from '@/l10n/useStrings';
import type { RootStackParamList } from '@/navigation/routes';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { useRead } from '@/providers/hooks';
import { PasswordResetService } from '@/services/passwordResetService';
import { AppText } from '@/widgets/AppText';
import { AuthField } from '@/widgets/AuthField';
import { useSnackBar } from '@/widgets/snackbar';
import { useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { WideButton } from '@/widgets/WideButton';

/** "/forgot-password": a code by e-mail, then the code and a new password, which signs the user in. */
export function ForgotPasswordScreen({ navigation }: NativeStackScreenProps<RootStackParamList, '/forgot-password'>) {
  const s = useStrings();
  const themed = useThemedStyles(makeStyles);
  const api = useRead(apiClientProvider);
  const showSnackBar = useSnackBar();
  // The hook yields the current state and the controller itself, named `reset` here. The
  // controller receives its navigation and snack bar as a callback and so needs to know nothing of
  // the screen.
  const [{ email, code, newPassword, codeSent, busy, error }, reset] = useController(
    () =>
      new PasswordResetController({
        service: new PasswordResetService(api),
        // `replace` puts home in the place of this form, so going back from home does not return
        // to a used code. With `/login` and this page on the stack, `/login` and `/home` remain.
        done: () => {
          showSnackBar(s.forgotSuccess);
          navigation.replace('/home');
        },
      }),
  );

  // One submit button serves both stages: `busy` wins and shows the ellipsis, otherwise `codeSent`
  // picks the label. The address stays editable in the second stage because a resend uses its
  // current value. Both request buttons are disabled while busy.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button work while the keyboard is open,
  // where the default would spend that tap on closing it.
  return (
    <SafeAreaView style={[styles.page, themed.page]} testID="route-/forgot-password">
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AppText variant="title" style={styles.title}>
          {s.forgotTitle}
        </AppText>

        <AuthField value={email} onChangeText={reset.setEmail} hint={s.emailPlaceholder} keyboardType="email-address" testID="forgot-email" />

        {codeSent ? (
          <>
            <View style={styles.gap} />
            <AuthField value={code} onChangeText={reset.setCode} hint={s.forgotCodeHint} testID="forgot-code" />
            <View style={styles.gap} />
            <AuthField value={newPassword} onChangeText={reset.setNewPassword} hint={s.forgotNewPassword} obscure testID="forgot-new-password" />
            <Pressable
              onPress={() => void reset.requestCode()}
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
          onPress={() => void reset.submit()}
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

/**
 * Holds what depends on the theme, apart from the fixed layout below; `page` takes an entry from
 * each.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { backgroundColor: c.background },
  });

/**
 * `flexGrow` lets the column fill the screen while it is short and still scroll once the second
 * stage makes it longer.
 */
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
