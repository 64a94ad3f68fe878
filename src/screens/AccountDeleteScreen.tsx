/*
 * Shows the account deletion page, which leads from a warning through a code to a typed keyword. A
 * controller holds the step, the typed text, the countdowns and the errors; the page draws that
 * state and hands taps and typing back to it. The controller is also given two callbacks, one that
 * wipes what the device holds of the account and one that shows a message and resets navigation to
 * the login page. The small components below the page draw the resend button, the text fields and
 * the banners.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@/icons/MaterialIcons';
import MaterialCommunityIcons from '@/icons/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import { useStrings } from '@/l10n/useStrings';
import { pushForResult, type Dispatcher, type PageClose } from '@/navigation/pushForResult';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { useAppStore } from '@/providers/hooks';
import { signOut } from '@/providers/session';
import type { AppStore } from '@/providers/notifier';
import { AccountDeleteService } from '@/services/accountDeleteService';
import { formatWait } from '@/services/countdown';
import { counterWidgetService } from '@/services/counterWidgetService';
import { NotificationScheduler } from '@/services/notificationScheduler';
import { AppText } from '@/widgets/AppText';
import { showSnackBar } from '@/widgets/snackbar';
import { useCssColors, useThemedStyles, type CssColors } from '@/widgets/themedStyles';
import { WideButton } from '@/widgets/WideButton';
import {
  AccountDeleteController,
  CODE_LENGTH,
  codeReady,
  deleteLocked,
  keywordReady,
  type AccountDeleteState,
} from '@/controllers/AccountDeleteController';
import { useController } from '@/controllers/useController';
import { AccountService } from '@/services/accountService';

/** Opens the deletion page; it always answers false (a completed deletion replaces the whole stack). */
export async function confirmAccountDeletion(navigation: Dispatcher): Promise<boolean> {
  const result = await pushForResult<boolean>(navigation, (close) => <AccountDeleteScreen close={close} navigation={navigation} />);
  // The back button closes without a value, which becomes false here; Cancel passes false itself.
  return result ?? false;
}

/**
 * Everything the device holds of a deleted account: its reminders, the
 * home-screen counter's texts, the tokens and the in-memory state.
 */
export async function forgetDeletedAccount(store: AppStore): Promise<void> {
  // Reminders and the counter are cleared here because signOut leaves both in place. The steps run
  // one after another, so a rejection in one stops those after it and reaches the caller; with
  // signOut last, the tokens and the in-memory state are still there if an earlier step fails.
  await new NotificationScheduler().cancelAll();
  await counterWidgetService.clear();
  await signOut(store);
}

/**
 * Keeps no state of its own: step picks the warning, code or keyword block, and the two confirming
 * buttons add their own test, codeReady or keywordReady, to the shared busy and locked conditions.
 * Controller calls are started with void, so their outcome shows only through the state the
 * controller publishes.
 */
export function AccountDeleteScreen({ close, navigation }: { close: PageClose<boolean>; navigation: Dispatcher }) {
  const s = useStrings();
  const store = useAppStore();
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  const [state, controller] = useController(() => {
    // Both services work through the app store's API client, the one whose tokens signOut clears
    // at the end.
    const api = apiClientProvider.read(store);
    return new AccountDeleteController({
      service: new AccountDeleteService(api),
      account: new AccountService(api),
      forgetAccount: () => forgetDeletedAccount(store),
      onDeleted: () => {
        showSnackBar(store, s.deleteDone);
        // Login becomes the only route, with index 0 pointing at it, so going back cannot return
        // to a page of the deleted account.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/login' }] }));
      },
      texts: s,
    });
  });
  // The void operator makes the effect return undefined whatever start returns; React would take a
  // returned function for a cleanup.
  useEffect(() => void controller.start(), [controller]);
  // The text in errMessage is shown only when errKind is 'other'. The remaining kinds map to fixed
  // strings chosen per step, and a kind that the current step does not list shows no message, so a
  // new kind needs a branch in each step where it can occur.
  const { step, busy, countdown, errKind, errMessage } = state;
  // One verdict for the whole render: while it holds, the lock banner replaces the sent banner,
  // the remaining life of the code is hidden, and the fields and confirming buttons of the code
  // and keyword steps are disabled.
  const locked = deleteLocked(state);

  return (
    <SafeAreaView style={styles.page} testID="account-delete">
      <View style={styles.appBar}>
        <Pressable
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel={s.onbBack}
          style={styles.back}
          testID="delete-back"
        >
          <MaterialIcons name="arrow-back" size={24} color={c.text} />
        </Pressable>
        <AppText variant="heading" accessibilityRole="header" style={styles.grow}>
          {s.deleteAccountTitle}
        </AppText>
      </View>

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppText>{s.deleteAccountWarning}</AppText>
        {state.codeSent && !locked && (
          <Banner icon="email-check-outline" color={c.success} testID="delete-sent-banner">
            {state.email !== null ? s.deleteCodeSentTo(state.email) : s.consentCodeSent}
          </Banner>
        )}
        {locked && (
          <Banner icon="shield-outline" color={c.warning} testID="delete-lock-banner">
            {s.consentErrRateLimited(formatWait(countdown.lockSeconds))}
          </Banner>
        )}

        {step === 'warning' && (
          <>
            <WideButton label={s.deleteCodeSend} onPress={() => void controller.requestCode()} disabled={busy} testID="delete-send" />
            {errKind === 'other' && errMessage !== null && (
              <AppText variant="error" testID="delete-error">
                {errMessage}
              </AppText>
            )}
          </>
        )}

        {step === 'code' && (
          <>
            <Field
              label={s.deleteCodeHint}
              value={state.code}
              onChange={controller.setCode}
              locked={locked}
              error={errKind === 'invalid' ? s.consentErrInvalid : errKind === 'expired' ? s.consentErrExpired : errKind === 'other' ? errMessage : null}
              counter={`${state.code.length}/${CODE_LENGTH}`}
              numeric
              testID="delete-code"
            />
            {countdown.codeTtl > 0 && !locked && (
              <AppText variant="caption" style={styles.figures} testID="delete-ttl">
                {s.deleteCodeTtl(formatWait(countdown.codeTtl))}
              </AppText>
            )}
            <ResendButton state={state} onPress={() => void controller.requestCode()} />
            <WideButton
              label={s.deleteCodeConfirm}
              onPress={() => void controller.confirmCode()}
              disabled={busy || !codeReady(state.code) || locked}
              testID="delete-confirm"
            />
            {!codeReady(state.code) && !locked && (
              <AppText variant="caption" style={styles.centred}>
                {s.consentSignDisabledHint}
              </AppText>
            )}
          </>
        )}

        {step === 'keyword' && (
          <>
            <AppText style={styles.strong}>{s.deleteKeywordTitle}</AppText>
            <Field
              label={s.deleteKeywordHint}
              value={state.keyword}
              onChange={controller.setKeyword}
              locked={locked}
              error={
                errKind === 'invalid'
                  ? s.deleteKeywordInvalid
                  : errKind === 'confirmationRequired'
                    ? s.deleteConfirmRequired
                    : errKind === 'other'
                      ? errMessage
                      : null
              }
              testID="delete-keyword"
            />
            <WideButton
              label={s.deleteFinalButton}
              tone={{ background: c.coral, label: '#ffffff' }}
              onPress={() => void controller.deleteAccount()}
              disabled={busy || !keywordReady(state.keyword) || locked}
              testID="delete-final"
            />
          </>
        )}
      </ScrollView>

      <View style={styles.bottom}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          aria-disabled={busy}
          disabled={busy}
          onPress={() => close(false)}
          style={[styles.outlined, { opacity: busy ? 0.5 : 1 }]}
          testID="delete-cancel"
        >
          <AppText variant="action" tone="text">
            {s.companionConfirmCancel}
          </AppText>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Requests another code during the code step. It works only when nothing is in progress, the
 * cooldown has run out and no lock holds. With a cooldown of 12 it is dimmed and its label carries
 * the 12; at 0 the plain send label returns.
 */
function ResendButton({ state, onPress }: { state: AccountDeleteState; onPress: () => void }) {
  const s = useStrings();
  const styles = useThemedStyles(makeStyles);
  const cooldown = state.countdown.resendCooldown;
  const usable = !state.busy && cooldown <= 0 && !deleteLocked(state);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable }}
      aria-disabled={!usable}
      disabled={!usable}
      onPress={onPress}
      style={[styles.textButton, { opacity: usable ? 1 : 0.5 }]}
      testID="delete-resend"
    >
      <AppText variant="action">{cooldown >= 1 ? s.deleteResendIn(cooldown) : s.deleteCodeSend}</AppText>
    </Pressable>
  );
}

/**
 * Draws a labelled input with a footer for its error and an optional counter, used for both the
 * code and the keyword. The error element stays in the tree with an empty text when there is
 * nothing to report.
 */
function Field({
  label,
  value,
  onChange,
  locked,
  error,
  counter,
  numeric = false,
  testID,
}: {
  /**
   * Serves as the visible caption and also as the input's accessibility label.
   */
  label: string;
  value: string;
  /**
   * Receives the whole text after each edit. The input is controlled, so the caller must pass the
   * text back as value for it to stay.
   */
  onChange: (text: string) => void;
  /**
   * Stops editing and dims the box to half opacity; text already typed stays visible.
   */
  locked: boolean;
  /**
   * Null means no error. The border test compares with null, so even an empty string would turn
   * the border coral.
   */
  error: string | null;
  /**
   * Finished text, such as the typed length over CODE_LENGTH; when it is left out, no counter is
   * drawn.
   */
  counter?: string;
  /**
   * Chooses the number pad and also caps the input at CODE_LENGTH, so it suits the code field
   * only. The pad is just a keyboard choice and does not itself filter pasted characters.
   */
  numeric?: boolean;
  /**
   * The error text gets the same id with a suffix: delete-code gives delete-code-error.
   */
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  const c = useCssColors();
  return (
    <View>
      <AppText variant="label" style={styles.fieldLabel}>
        {label}
      </AppText>
      <TextInput
        value={value}
        onChangeText={onChange}
        editable={!locked}
        aria-disabled={locked}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        {...(numeric ? { keyboardType: 'number-pad' as const, inputMode: 'numeric' as const, maxLength: CODE_LENGTH } : {})}
        style={[styles.field, { borderColor: error !== null ? c.coral : c.textMuted, opacity: locked ? 0.5 : 1 }]}
        testID={testID}
      />
      <View style={styles.fieldFoot}>
        <AppText variant="caption" tone="coral" style={styles.grow} testID={`${testID}-error`}>
          {error ?? ''}
        </AppText>
        {counter !== undefined && <AppText variant="caption">{counter}</AppText>}
      </View>
    </View>
  );
}

/**
 * Draws an icon and a text in one colour over a faint tint of that colour; the page uses it for
 * the sent notice and the lock notice.
 */
function Banner({
  icon,
  color,
  children,
  testID,
}: {
  icon: 'email-check-outline' | 'shield-outline';
  /**
   * Has to be in #rrggbb form, because the background is made by appending 1f as the alpha byte:
   * #336699 becomes #3366991f, which is 31 of 255 or about 12% opaque. A named or rgb() colour
   * would give an invalid string.
   */
  color: string;
  /**
   * Typed as a single string, so callers pick one finished text instead of mixing text and
   * elements.
   */
  children: string;
  testID: string;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.banner, { backgroundColor: `${color}1f` }]} testID={testID}>
      <MaterialCommunityIcons name={icon} size={20} color={color} />
      <AppText style={[styles.grow, { color }]}>{children}</AppText>
    </View>
  );
}

/**
 * Builds one sheet from the palette for the page and its three helper components. It sits outside
 * them, so each render passes the same function to useThemedStyles. Values that depend on state,
 * such as the dimmed opacity, the error border and the banner tint, are added inline after the
 * sheet's style, where the later entry wins.
 */
const makeStyles = (c: CssColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: c.background },
    appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
    back: { padding: 8 },
    grow: { flex: 1 },
    content: { padding: 16, gap: 14 },
    strong: { fontWeight: '700' },
    banner: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, borderRadius: 12, padding: 10 },
    fieldLabel: { marginBottom: 4 },
    field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontSize: 18, color: c.text },
    fieldFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 8 },
    figures: { fontVariant: ['tabular-nums'] },
    textButton: { alignSelf: 'center', paddingVertical: 10 },
    centred: { textAlign: 'center' },
    bottom: { padding: 16 },
    outlined: {
      borderWidth: 1,
      borderColor: c.textMuted,
      borderRadius: 24,
      minHeight: 48,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
