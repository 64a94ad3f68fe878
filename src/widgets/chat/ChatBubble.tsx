import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useRenderProbe } from '@/widgets/home/renderProbe';
import { useCssColors, type CssColors } from '@/widgets/themedStyles';
import { parseBoldSegments } from './boldMarkup';
import { userRole } from './chatState';
import { useLiveText, type LiveText } from './liveText';

/** A bubble is at most this share of the screen's width (not of the list's, which has margins). */
export const bubbleWidthShare = 0.78;

function bubble(c: CssColors, screenWidth: number, role: string, text: string, isError: boolean, testID: string) {
  const mine = role === userRole;
  return (
    // A full-width row that places its bubble, whatever layout its parent uses.
    <View testID={testID} style={[styles.row, mine ? styles.end : styles.start]}>
      <View
        testID="chat-bubble"
        style={[
          styles.bubble,
          { maxWidth: screenWidth * bubbleWidthShare },
          { backgroundColor: mine ? c.accentDeep : c.surface },
          isError && { borderWidth: 1, borderColor: c.coral },
        ]}
      >
        <Text testID="chat-text" style={[styles.text, { color: mine ? '#ffffff' : c.text }]}>
          {parseBoldSegments(text).map((seg, i) =>
            seg.bold ? (
              <Text key={i} style={styles.bold}>
                {seg.text}
              </Text>
            ) : (
              seg.text
            ),
          )}
        </Text>
      </View>
    </View>
  );
}

function rowTestId(role: string, isError: boolean): string {
  return isError ? 'chat-row-error' : `chat-row-${role}`;
}

/** One settled row of the chat: the user's on the right, everything else on the left. */
export const ChatBubble = memo(function ChatBubble({
  role,
  text,
  isError = false,
  testID,
}: {
  role: string;
  text: string;
  isError?: boolean;
  testID?: string;
}) {
  useRenderProbe('ChatBubble');
  const c = useCssColors();
  const { width } = useWindowDimensions();
  return bubble(c, width, role, text, isError, testID ?? rowTestId(role, isError));
});

/** The coach's reply while it streams: the only view a streamed piece renders again. */
export const LiveChatBubble = memo(function LiveChatBubble({ live }: { live: LiveText }) {
  useRenderProbe('LiveChatBubble');
  const c = useCssColors();
  const text = useLiveText(live);
  const { width } = useWindowDimensions();
  return bubble(c, width, 'coach', text, false, 'chat-row-live');
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 15, lineHeight: 21 },
  bold: { fontWeight: '700' },
});
