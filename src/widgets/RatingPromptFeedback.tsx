/*
 * Collects written feedback inside the rating sheet and sends it through the API object it is
 * given. The installed version is looked up in the background on mount and goes along with the
 * message. Sending has two ends: success calls `onSent`, which lets the sheet move on, while
 * failure shows a snack bar and leaves the form filled in for another try. Every state change that
 * follows an await is guarded by a mounted check, because the sheet can be closed at any moment.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { useStrings } from '@/l10n/useStrings';
import { appMetadata } from '@/platform/appMetadata';
import type { FeedbackApi, FeedbackCategory } from '@/services/feedbackApi';
import { useSnackBar } from './snackbar';
import { useMounted } from './useMounted';
import { useSnackBarClearance } from './snackBarClearance';
import { WideButton } from './WideButton';
import { useCssColors } from '@/widgets/themedStyles';

/**
 * Applies to the raw text in the field, as does the counter below it; the text sent is trimmed and
 * may be shorter. Typing "  hi " counts as 5 but sends 2 characters.
 */
export const FEEDBACK_MAX_LENGTH = 4000;

/**
 * The chips appear in this order.
 */
const categories: readonly FeedbackCategory[] = ['bug', 'idea', 'other'];

/** The rating sheet's form after a bad answer: a category, the text and an optional contact. */
export function RatingPromptFeedbackForm({ feedbackApi, onSent }: { feedbackApi: FeedbackApi; onSent: () => void }) {
  const s = useStrings();
  const c = useCssColors();
  const showSnackBar = useSnackBar();
  const isMounted = useMounted();
  const [category, setCategory] = useState<FeedbackCategory>('other');
  const [text, setText] = useState('');
  const [contact, setContact] = useState('');
  const [sending, setSending] = useState(false);
  // Keeps its initial value when the lookup fails or has not answered yet; sending does not wait
  // for it.
  const [appVersion, setAppVersion] = useState('');

  useEffect(() => {
    appMetadata()
      .installedVersion()
      .then((v) => {
        if (isMounted()) setAppVersion(v);
      })
      .catch(() => undefined);
  }, [isMounted]);

  // The Record type demands a label for each category, so adding one to `FeedbackCategory` fails
  // to compile until it has a label here. The `categories` list gets no such check and must be
  // extended by hand.
  const labels: Record<FeedbackCategory, string> = { bug: s.feedbackCategoryBug, idea: s.feedbackCategoryIdea, other: s.feedbackCategoryOther };
  const stripped = text.trim();
  // False during a send too, so the button's `disabled` leaves that case out again: empty text
  // while idle disables it, a running send only marks it busy.
  const canSend = stripped !== '' && !sending;
  const clearance = useSnackBarClearance();

  const send = async () => {
    // The button is not disabled during a send, so a press that arrives then is dropped here.
    if (stripped === '' || sending) return;
    setSending(true);
    try {
      await feedbackApi.send({ text: stripped, category, contact: contact.trim(), appVersion, platform: 'android' });
    } catch {
      // Without a mounted form there is nothing to unlock, and the failure message is not shown
      // either.
      if (!isMounted()) return;
      setSending(false);
      showSnackBar(s.feedbackSendFailed);
      return;
    }
    if (!isMounted()) return;
    // The form is unlocked before the callback, since `onSent` makes the sheet replace it.
    setSending(false);
    onSent();
  };

  const fieldStyle = [styles.field, { color: c.text, borderColor: c.textMuted, backgroundColor: c.background }];
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="feedback-form">
      <Text style={[styles.title, { color: c.text }]}>{s.feedbackFormTitle}</Text>
      <View style={styles.chips}>
        {categories.map((key) => (
          <Chip key={key} selected={category === key} showSelectedCheck onPress={() => setCategory(key)} style={styles.chip} testID={`feedback-category-${key}`}>
            {labels[key]}
          </Chip>
        ))}
      </View>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={s.feedbackTextHint}
        placeholderTextColor={c.textMuted}
        multiline
        numberOfLines={4}
        maxLength={FEEDBACK_MAX_LENGTH}
        style={[fieldStyle, styles.multiline]}
        testID="feedback-text"
      />
      <Text style={[styles.counter, { color: c.textMuted }]}>{`${text.length}/${FEEDBACK_MAX_LENGTH}`}</Text>
      <TextInput
        value={contact}
        onChangeText={setContact}
        placeholder={s.feedbackContactHint}
        placeholderTextColor={c.textMuted}
        keyboardType="email-address"
        autoCapitalize="none"
        style={fieldStyle}
        testID="feedback-contact"
      />
      <View ref={clearance.ref} onLayout={clearance.onLayout} style={styles.send}>
        <WideButton
          label={s.feedbackSendButton}
          onPress={() => void send()}
          disabled={!canSend && !sending}
          busy={sending}
          testID="feedback-send"
        />
      </View>
    </ScrollView>
  );
}

/**
 * On Android a multiline input centres its text vertically by default; `textAlignVertical` starts
 * it at the top.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  chip: { marginRight: 8, marginBottom: 8 },
  field: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, fontSize: 15 },
  multiline: { minHeight: 96, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, marginTop: 4, marginBottom: 10 },
  send: { marginTop: 14 },
});
