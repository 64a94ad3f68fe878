/*
 * Asks the user for a rating after a saved check-in and keeps the record of when it asked and how
 * that ended. The entry function loads the stored state, saves the showing, pushes the sheet as an
 * overlay page, waits for its close value and then saves the outcome. The sheet itself never
 * touches the store: answers only move it between phases, and the value given to `close` travels
 * back through the pushed page. A bad answer takes a detour through the feedback form, whose
 * success callback leads to the same thank-you as the other two answers.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FeatureFlags } from '@/config/FeatureFlags';
import { materialTextsFor } from '@/l10n/materialTexts';
import { useStrings } from '@/l10n/useStrings';
import { pushForResult, type Dispatcher, type PageClose } from '@/navigation/pushForResult';
import { now } from '@/platform/clock';
import { externalLauncher } from '@/platform/externalLauncher';
import { RatingPromptStore } from '@/providers/ratingPromptProvider';
import { ApiClient } from '@/services/api/ApiClient';
import { FeedbackApi } from '@/services/feedbackApi';
import { RatingPromptFeedbackForm } from './RatingPromptFeedback';
import { useMounted } from './useMounted';
import { useSwipeToClose } from './useSwipeToClose';
import { useCssColors } from '@/widgets/themedStyles';

/**
 * 'finished' is sent when the thank-you has run its time, 'later' by the button under the answers.
 * The backdrop closes the sheet with neither.
 */
export type RatingOutcome = 'later' | 'finished';

/**
 * Phases only move forward: a good or OK answer goes from 'question' straight to 'thanks', a bad
 * one passes through 'form' and reaches 'thanks' once the feedback is sent.
 */
type Phase = 'question' | 'form' | 'thanks';

/** How long the thank-you stays before the sheet closes itself. */
export const THANKS_MS = 900;

/** Pulling the sheet down this far dismisses it. */
const closeDistance = 80;

/**
 * After a saved check-in: shows the rating sheet when it is due, and records
 * the showing before it opens and the outcome after it closes. Failures of
 * the bookkeeping's store reach the caller.
 */
export async function showRatingPromptIfNeeded(
  navigation: Dispatcher,
  isMounted: () => boolean,
  store: RatingPromptStore = new RatingPromptStore(),
): Promise<void> {
  const state = await store.load();
  if (!state.shouldShow(now())) return;
  // Counted before the sheet shows, so a sheet the application never closes still counts.
  await store.save(state.copyWith({ shownCount: state.shownCount + 1, lastShownAt: now() }));
  // The load and the save above are awaited, so the caller's page may be gone by now. Nothing is
  // pushed then, but the showing just saved stays counted.
  if (!isMounted()) return;
  const outcome = await pushForResult<RatingOutcome>(
    navigation,
    (close) => <RatingSheet close={close} feedbackApi={new FeedbackApi(new ApiClient())} />,
    { overlay: true },
  );
  // Read again, so the outcome lands on the latest stored state.
  const latest = await store.load();
  // Every outcome but 'finished' counts as declined, so 'later' and a tap on the backdrop both
  // stamp `declinedAt` with the closing time.
  await store.save(outcome === 'finished' ? latest.copyWith({ finished: true }) : latest.copyWith({ declinedAt: now() }));
}

/**
 * Shows one phase at a time inside a panel that stays mounted throughout, so the drag handle and
 * the backdrop work in each phase.
 */
function RatingSheet({ close, feedbackApi }: { close: PageClose<RatingOutcome>; feedbackApi: FeedbackApi }) {
  const s = useStrings();
  const c = useCssColors();
  const insets = useSafeAreaInsets();
  const isMounted = useMounted();
  const [phase, setPhase] = useState<Phase>('question');
  // Set by the good answer alone. It is kept apart from the phase because the thank-you, which all
  // three answers can reach, offers the store button only after a good one.
  const [positive, setPositive] = useState(false);

  // One value for the sheet's whole life: the swipe hook and the panel's transform must share it,
  // and a new one on each render would cut the panel loose from the drag.
  const drop = useRef(new Animated.Value(0)).current;
  const swipe = useSwipeToClose(drop, close, closeDistance);

  // Nothing cancels it: a sheet already gone ignores the close.
  const autoClose = () => {
    setTimeout(() => {
      if (isMounted()) close('finished');
    }, THANKS_MS);
  };
  // Common end of all three answers. Changing the phase first puts the thank-you on screen for the
  // 900 ms before the timer closes the sheet.
  const thank = () => {
    setPhase('thanks');
    autoClose();
  };

  const muted = c.textMuted;
  const text = c.text;
  // When no store URL is configured this is undefined, and the thank-you shows without its button
  // even after a good answer.
  const storeUrl = FeatureFlags.storeUrl;

  return (
    <View style={styles.page} testID="rating-sheet">
      <Pressable style={styles.backdrop} onPress={() => close()} accessibilityLabel={materialTextsFor(s.locale).closeModal} testID="rating-backdrop" />
      <Animated.View
        style={[styles.panel, { backgroundColor: c.surface, marginBottom: insets.bottom + 12, transform: [{ translateY: drop }] }]}
      >
        <View {...swipe.panHandlers} style={styles.handleArea} testID="rating-handle">
          <View style={[styles.handle, { backgroundColor: muted }]} />
        </View>
        {phase === 'question' && (
          <View testID="rating-question">
            <Text style={[styles.title, { color: text }]}>{s.ratingPromptTitle}</Text>
            <Text style={[styles.body, { color: muted }]}>{s.ratingPromptBody}</Text>
            <View style={styles.choices}>
              <EmojiChoice
                emoji="😊"
                label={s.ratingAnswerGood}
                onTap={() => {
                  // Both state changes happen in one press handler, so React renders them together
                  // and the thank-you has its store button from its first frame.
                  setPositive(true);
                  thank();
                }}
                testID="rating-good"
              />
              <EmojiChoice emoji="😐" label={s.ratingAnswerOk} onTap={thank} testID="rating-ok" />
              <EmojiChoice emoji="😞" label={s.ratingAnswerBad} onTap={() => setPhase('form')} testID="rating-bad" />
            </View>
            <Button mode="outlined" onPress={() => close('later')} testID="rating-later">
              {s.ratingLaterButton}
            </Button>
          </View>
        )}
        {phase === 'form' && <RatingPromptFeedbackForm feedbackApi={feedbackApi} onSent={thank} />}
        {phase === 'thanks' && (
          <View style={styles.thanks} testID="rating-thanks">
            <Text style={styles.bigEmoji}>🤝</Text>
            <Text style={[styles.thanksText, { color: text }]}>{s.feedbackSentTitle}</Text>
            {positive && storeUrl !== undefined && (
              <Button mode="contained-tonal" onPress={() => void externalLauncher().open(storeUrl).catch(() => undefined)} testID="rating-store">
                {s.ratingStoreButton}
              </Button>
            )}
          </View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The label is both the visible caption and the accessibility label, so a screen reader announces
 * the word rather than the emoji.
 */
function EmojiChoice({ emoji, label, onTap, testID }: { emoji: string; label: string; onTap: () => void; testID: string }) {
  const c = useCssColors();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} style={styles.choice} testID={testID}>
      <View style={[styles.circle, { backgroundColor: c.background }]}>
        <Text style={styles.emoji}>{emoji}</Text>
      </View>
      <Text style={[styles.choiceLabel, { color: c.textMuted }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The page pushes the panel to the bottom edge, and the backdrop fills the page behind it. The
 * panel's height is capped at the page's, which is why the longer feedback form scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { marginHorizontal: 12, borderRadius: 24, paddingHorizontal: 20, paddingBottom: 20, maxHeight: '100%' },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 12 },
  handle: { width: 36, height: 4, borderRadius: 2, opacity: 0.5 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  body: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 18 },
  choice: { alignItems: 'center' },
  circle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 32 },
  choiceLabel: { fontSize: 12, marginTop: 6, textAlign: 'center' },
  thanks: { alignItems: 'center', paddingVertical: 16 },
  bigEmoji: { fontSize: 48 },
  thanksText: { fontSize: 16, fontWeight: '600', marginTop: 10, marginBottom: 12, textAlign: 'center' },
});
