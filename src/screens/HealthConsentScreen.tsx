/*
 * Shows the health consent document and collects a one-time code as its signature, as a page that
 * answers the caller. `ensureHealthConsent` pushes the screen and waits; the screen hands its
 * `close` function to `HealthConsentController`, loads on mount and then draws what the
 * controller's state says. `consentControls` derives from that state what is locked and which
 * buttons may be used, so the markup makes none of those decisions itself. Closing with true means
 * signed, and closing without a value means the user left.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@/icons/MaterialIcons';
import { CODE_LENGTH, consentControls, HealthConsentController } from '@/controllers/HealthConsentController';
import { useController } from '@/controllers/useController';
import { useStrings } from '@/l10n/useStrings';
import { pushForResult, type Dispatcher, type PageClose } from '@/navigation/pushForResult';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { useRead } from '@/providers/hooks';
import { AccountService } from '@/services/accountService';
import { formatWait } from '@/services/countdown';
import { HealthConsentService } from '@/services/healthConsentService';
import { AppText } from '@/widgets/AppText';
import { WideButton } from '@/widgets/WideButton';
import { useCssColors } from '@/widgets/themedStyles';

/**
 * Shows the consent screen and answers true once the consent is signed (or
 * turns out to be signed already); leaving it answers false.
 */
export async function ensureHealthConsent(navigation: Dispatcher): Promise<boolean> {
  const signed = await pushForResult<boolean>(navigation, (close) => <HealthConsentScreen close={close} />);
  // The back button closes without a value, so the result can be undefined; the comparison turns
  // everything but true into false.
  return signed === true;
}

/**
 * The consent to the processing of health data: the document the backend
 * serves, a one-time code by e-mail and the typed code as the signature.
 */
export function HealthConsentScreen({ close }: { close: PageClose<boolean> }) {
  const s = useStrings();
  const c = useCssColors();
  const api = useRead(apiClientProvider);
  // The controller receives `close` so that it can end the page itself, both after signing and
  // when loading finds the consent already signed.
  const [state, consent] = useController(
    () => new HealthConsentController({ service: new HealthConsentService(api), account: new AccountService(api), close }),
  );

  // Starts loading once the screen is mounted; the spinner stands in for the form as long as
  // `loading` is set. The effect would run again only for a different controller.
  useEffect(() => {
    void consent.load();
  }, [consent]);

  const { loading, codeSent, docText, email, code, errKind, errMessage, countdown } = state;
  // The flags come from the whole state in one place, so that field, buttons and banners agree
  // about the lock.
  const { locked, codeComplete, canSign, canRequest } = consentControls(state);
  // The controller keeps the kind of error and the text is chosen here at each rendering, so it
  // follows a change of language. `errMessage` is used for the kind 'other'; any further kind
  // gives null, which leaves the line under the field empty and its border muted.
  const fieldError =
    errKind === 'invalid' ? s.consentErrInvalid : errKind === 'expired' ? s.consentErrExpired : errKind === 'other' ? errMessage : null;
  const text = c.text;
  const muted = c.textMuted;

  // A lock takes over the lower part: its banner replaces the sent banner, the validity line and
  // the sign hint disappear, and the field cannot be edited. The error line is rendered even when
  // empty, which keeps the character counter at the right edge. The code button shows its plain
  // label as soon as the wait is below 1, so a wait of 30 reads as a resend in 30 s and a wait of
  // 0 as a fresh request. Without an address both the hint and the sent banner use wording that
  // names none.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: c.background }]} testID="health-consent">
      <View style={styles.appBar}>
        <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel={s.onbBack} style={styles.back} testID="consent-back">
          <MaterialIcons name="arrow-back" size={24} color={text} />
        </Pressable>
        <AppText variant="heading" style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {s.consentHealthTitle}
        </AppText>
      </View>

      {loading ? (
        <View style={styles.centre} testID="consent-loading">
          <ActivityIndicator color={c.accent} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.docArea} contentContainerStyle={styles.docContent}>
            <AppText variant="caption" testID="consent-hint">
              {email !== null ? s.consentAcceptHintTo(email) : s.consentAcceptHint}
            </AppText>
            <View style={[styles.docBox, { backgroundColor: c.surface }]}>
              <AppText selectable style={styles.doc} testID="consent-doc">
                {docText ?? ''}
              </AppText>
            </View>
          </ScrollView>

          <View style={styles.fixed}>
            {codeSent && !locked && (
              <Banner icon="mark-email-read" tone="success" testID="consent-sent-banner">
                {email !== null ? s.consentCodeSentTo(email) : s.consentCodeSent}
              </Banner>
            )}
            {locked && (
              <Banner icon="shield" tone="warning" testID="consent-lock-banner">
                {s.consentErrRateLimited(formatWait(countdown.lockSeconds))}
              </Banner>
            )}

            <AppText variant="label" style={styles.label}>
              {s.consentCodeHint}
            </AppText>
            <TextInput
              value={code}
              onChangeText={consent.setCode}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={CODE_LENGTH}
              editable={!locked}
              aria-disabled={locked}
              accessibilityLabel={s.consentCodeHint}
              style={[
                styles.field,
                { color: text, borderColor: fieldError !== null ? c.coral : muted, opacity: locked ? 0.5 : 1 },
              ]}
              testID="consent-code"
            />
            <View style={styles.fieldFoot}>
              <AppText variant="caption" tone="coral" style={styles.error} testID="consent-code-error">
                {fieldError ?? ''}
              </AppText>
              <AppText variant="caption">{`${code.length}/${CODE_LENGTH}`}</AppText>
            </View>

            {countdown.codeTtl > 0 && !locked && (
              <AppText variant="caption" style={styles.figures} testID="consent-ttl">
                {s.consentCodeTtl(formatWait(countdown.codeTtl))}
              </AppText>
            )}

            <Pressable
              onPress={() => void consent.requestCode()}
              disabled={!canRequest}
              accessibilityRole="button"
              aria-disabled={!canRequest}
              style={styles.textButton}
              testID="consent-get-code"
            >
              <AppText variant="action" style={{ opacity: canRequest ? 1 : 0.5 }}>
                {countdown.resendCooldown < 1 ? s.consentGetCode : s.consentResendIn(countdown.resendCooldown)}
              </AppText>
            </Pressable>

            <WideButton label={s.consentSignButton} onPress={() => void consent.sign()} disabled={!canSign} testID="consent-sign" />

            {!codeComplete && !locked && (
              <AppText variant="caption" style={styles.centred} testID="consent-sign-hint">
                {s.consentSignDisabledHint}
              </AppText>
            )}
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * A bordered line with an icon, coloured by one theme tone. Background and border are made by
 * appending two hex digits of opacity to that colour: `1f` is 31 of 255, about 12 %, and `66` is
 * 102 of 255, 40 %. This works as long as the tone is a six-digit hex string; with any other
 * colour format the result would not be a valid colour.
 */
function Banner({ icon, tone, children, testID }: { icon: 'mark-email-read' | 'shield'; tone: 'success' | 'warning'; children: string; testID: string }) {
  const tint = useCssColors()[tone];
  return (
    <View style={[styles.banner, { backgroundColor: `${tint}1f`, borderColor: `${tint}66` }]} testID={testID}>
      <MaterialIcons name={icon} size={20} color={tint} />
      <Text style={[styles.bannerText, { color: tint }]}>{children}</Text>
    </View>
  );
}

/**
 * `docArea` takes the height that `fixed` leaves over, so the document scrolls while the code
 * field and the buttons stay in view. `tabular-nums` gives the digits equal width, which keeps the
 * countdown from shifting at each tick.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  back: { padding: 8 },
  title: { flex: 1, marginLeft: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  docArea: { flex: 1 },
  docContent: { paddingHorizontal: 20, paddingBottom: 12 },
  docBox: { borderRadius: 14, padding: 14, marginTop: 10 },
  doc: { fontSize: 14, lineHeight: 20 },
  fixed: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  banner: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 10, marginBottom: 10 },
  bannerText: { flex: 1, marginLeft: 8, fontSize: 13 },
  label: { marginBottom: 4 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontSize: 20, letterSpacing: 6 },
  fieldFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  error: { flex: 1, marginRight: 8 },
  figures: { fontVariant: ['tabular-nums'], marginTop: 4 },
  textButton: { alignSelf: 'center', paddingVertical: 10 },
  centred: { textAlign: 'center', marginTop: 8 },
});
