/*
 * Draws the coach chat from the state of a `ChatSession` and passes user actions back to it. The
 * session is created once per mounted screen, started in an effect and disposed on unmount; React
 * follows it through `useSyncExternalStore`. Settled rows come from that state, whereas the
 * growing reply reads its text from `session.live`, apart from the screen's renders. The memoised
 * pieces above the screen exist for that split, so a new prop whose identity changes on each
 * render would undo it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@/icons/MaterialIcons';
import { useStrings } from '@/l10n/useStrings';
import { apiClientProvider } from '@/providers/apiClientProvider';
import { habitProvider, type HabitNotifier } from '@/providers/habitProvider';
import { useRead, useWatch } from '@/providers/hooks';
import { languageProvider } from '@/providers/languageProvider';
import { AiCoachService } from '@/services/coach/AiCoachService';
import { ChatBubble, LiveChatBubble } from '@/widgets/chat/ChatBubble';
import { chatListContentLayout } from '@/widgets/chat/chatListLayout';
import { ChatSession, type ChatHabits } from '@/widgets/chat/chatSession';
import type { ChatRow } from '@/widgets/chat/chatState';
import { ConfirmCard } from '@/widgets/chat/ConfirmCard';
import { describeAction } from '@/widgets/chat/describeAction';
import type { LiveText } from '@/widgets/chat/liveText';
import { useRenderProbe } from '@/widgets/home/renderProbe';
import { useSnackBar } from '@/widgets/snackbar';
import { Tooltip } from '@/widgets/Tooltip';
import { useSnackBarClearance } from '@/widgets/snackBarClearance';
import { useCssColors } from '@/widgets/themedStyles';

/**
 * Narrows the habit notifier to the two calls the chat may make when a proposal is confirmed. The
 * arrow functions keep `habits` as the receiver, which passing the bare methods would lose.
 */
function chatHabits(habits: HabitNotifier): ChatHabits {
  return {
    createFromAction: (fields) => habits.createFromAction(fields),
    updateFromAction: (id, fields) => habits.updateFromAction(id, fields),
  };
}

/** Drawn by the view, never sent: one of the catalogue's greetings, drawn once per opening and language. */
const Greeting = memo(function Greeting() {
  const s = useStrings();
  // Watched only so that the memo below has a dependency that changes with the language. Between
  // such changes the memo holds the drawn greeting, so other renders do not swap it for a
  // different one.
  const { locale } = useWatch(languageProvider);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new draw per language
  const text = useMemo(() => s.companionIntroVariant, [s, locale]);
  return <ChatBubble role="coach" text={text} testID="chat-greeting" />;
});

/** The rows; a row's view renders again only when its row was replaced. */
const ChatRows = memo(function ChatRows({ rows, live }: { rows: readonly ChatRow[]; live: LiveText }) {
  const last = rows[rows.length - 1];
  // Set only if the newest row is live. With rows A, B and a live C, the box gets A and B, and C
  // is drawn beneath it; with no live row at the end, all rows go into the box. For an empty list
  // `last` is undefined and nothing is drawn.
  const growing = last?.live === true ? last : undefined;
  return (
    <>
      {/* One box for the settled rows, so the reply growing below it leaves their layout alone. */}
      <View>
        {(growing === undefined ? rows : rows.slice(0, -1)).map((row) =>
          row.live ? (
            <LiveChatBubble key={row.key} live={live} />
          ) : (
            <ChatBubble key={row.key} role={row.role} text={row.text} isError={row.isError} />
          ),
        )}
      </View>
      {growing !== undefined && <LiveChatBubble key={growing.key} live={live} />}
    </>
  );
});

/**
 * The draft lives here and not in the screen, so typing a letter renders the input row alone.
 */
const ChatInput = memo(function ChatInput({ busy, onSend }: { busy: boolean; onSend: (text: string) => boolean }) {
  const s = useStrings();
  const c = useCssColors();
  const [text, setText] = useState('');
  const submit = useCallback(() => {
    // `onSend` answers whether the session accepted the message. On false the text stays in the
    // field and nothing typed is lost; the keyboard's send key takes this same path, so the
    // `disabled` button is not the only guard.
    if (onSend(text)) setText('');
  }, [onSend, text]);
  const clearance = useSnackBarClearance();
  return (
    <View ref={clearance.ref} onLayout={clearance.onLayout} style={styles.inputRow}>
      <TextInput
        testID="chat-input"
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        submitBehavior="submit"
        returnKeyType="send"
        placeholder={s.companionInputHint}
        accessibilityLabel={s.companionInputHint}
        placeholderTextColor={c.textMuted}
        style={[styles.input, { backgroundColor: c.surface, color: c.text }]}
      />
      <Tooltip title={s.companionSendTooltip}>
        <IconButton
          testID="chat-send"
          mode="contained"
          icon={({ size, color }) => <MaterialIcons name="send" size={size} color={color} />}
          accessibilityLabel={s.companionSendTooltip}
          containerColor={c.accentDeep}
          iconColor="#ffffff"
          disabled={busy}
          onPress={submit}
        />
      </Tooltip>
    </View>
  );
});

/**
 * The chat with the AI coach. It keeps nothing on the phone: each opening
 * starts from the backend's newest page. A streamed piece of the reply
 * redraws only the reply's bubble; the screen renders when a row is added or
 * replaced, a page arrives or the busy state changes.
 */
export function CompanionScreen() {
  // Reports this screen's renders by name; the streaming test expects the name to be absent while
  // pieces arrive.
  useRenderProbe('CompanionScreen');
  const s = useStrings();
  const c = useCssColors();
  const api = useRead(apiClientProvider);
  const habits = useRead(habitProvider);
  const snack = useSnackBar();
  const list = useRef<ScrollView>(null);
  // A ref rather than state, because setting it must not cause a render.
  const scrollQueued = useRef(false);

  // The lazy initialiser runs once and the setter is never taken, so the session survives every
  // later render. It also means the client, habits and `snack` from the first render are the ones
  // it keeps.
  const [session] = useState(() => {
    const scrollToBottom = () => {
      // One scroll per frame however many pieces arrived in it.
      if (scrollQueued.current) return;
      // If three pieces arrive before the next frame, the first sets the flag and queues a scroll,
      // and the other two return early, leaving one scroll.
      scrollQueued.current = true;
      requestAnimationFrame(() => {
        // Cleared before scrolling, so a piece that comes after this frame can queue its own
        // scroll.
        scrollQueued.current = false;
        // The frame may fire after unmount, when the ref is already null; the scroll is then
        // skipped.
        list.current?.scrollToEnd({ animated: true });
      });
    };
    return new ChatSession(new AiCoachService(api), chatHabits(habits), { snack, scrollToBottom });
  });
  // The session's functions are handed over bare, here and in the buttons below, so they must work
  // without being called on the object. `getState` must also return the same reference until
  // something changes, or React would render over and over. The third argument is the server
  // snapshot.
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);

  // Starting belongs in an effect and not in the initialiser above, since rendering should stay
  // free of side effects; the cleanup ends the session with the screen.
  useEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);

  // Passes on only the vertical offset; what to do near the top, such as fetching an older page,
  // is left to the session.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => session.onScroll(e.nativeEvent.contentOffset.y),
    [session],
  );

  // Null means there is no proposal and no card. While the session is busy the card stays visible
  // but disabled, so one proposal is not confirmed twice in the meantime.
  const action = state.pendingAction;
  return (
    <SafeAreaView testID="route-/coach" style={[styles.page, { backgroundColor: c.background }]}>
      <Text style={[styles.title, { color: c.text }]}>{s.companionTitle}</Text>
      <ScrollView
        ref={list}
        testID="chat-list"
        style={styles.list}
        contentContainerStyle={[styles.listContent, chatListContentLayout]}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
      >
        {state.loadingOlder && (
          <View style={[styles.ringRow, styles.centred]}>
            <ActivityIndicator testID="chat-loading-older" color={c.accent} />
          </View>
        )}
        <Greeting />
        <ChatRows rows={state.rows} live={session.live} />
        {action !== null && (
          <ConfirmCard
            description={describeAction(s, action, habits.state.habits)}
            enabled={!state.busy}
            onYes={session.applyPending}
            onCancel={session.cancelPending}
          />
        )}
        {state.busy && (
          <View style={[styles.ringRow, styles.left]}>
            <ActivityIndicator testID="chat-busy" color={c.accent} />
          </View>
        )}
      </ScrollView>
      <ChatInput busy={state.busy} onSend={session.send} />
    </SafeAreaView>
  );
}

/**
 * The list takes the height left over by the title and the input row through `flex: 1`. The
 * input's radius of 24 is half its height of 48, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 28, fontWeight: '700', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 12 },
  ringRow: { flexDirection: 'row', marginVertical: 8 },
  centred: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start', paddingLeft: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  input: { flex: 1, height: 48, borderRadius: 24, paddingHorizontal: 16, fontSize: 15 },
});
