import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { AppColors } from '@/theme/AppColors';
import { cssColor } from '@/theme/AppColors';
import { useAppColors } from '@/theme/AppColorsContext';
import { useRenderProbe } from '@/widgets/home/renderProbe';
import { parseBoldSegments } from './boldMarkup';
import { userRole } from './chatState';
import { useLiveText, type LiveText } from './liveText';

/** A bubble is at most this share of the screen's width (not of the list's, which has margins). */
export const bubbleWidthShare = 0.78;

function bubble(colors: AppColors, screenWidth: number, role: string, text: string, isError: boolean, testID: string) {
  const mine = role === userRole;
  return (
    // A full-width row that places its bubble, whatever layout its parent uses.
    <View testID={testID} style={[styles.row, mine ? styles.end : styles.start]}>
      <View
        testID="chat-bubble"
        style={[
          styles.bubble,
          { maxWidth: screenWidth * bubbleWidthShare },
          { backgroundColor: cssColor(mine ? colors.accentDeep : colors.surface) },
          isError && { borderWidth: 1, borderColor: cssColor(colors.coral) },
        ]}
      >
        <Text testID="chat-text" style={[styles.text, { color: mine ? '#ffffff' : cssColor(colors.text) }]}>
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
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  return bubble(colors, width, role, text, isError, testID ?? rowTestId(role, isError));
});

/** The coach's reply while it streams: the only view a streamed piece renders again. */
export const LiveChatBubble = memo(function LiveChatBubble({ live }: { live: LiveText }) {
  useRenderProbe('LiveChatBubble');
  const colors = useAppColors();
  const text = useLiveText(live);
  const { width } = useWindowDimensions();
  return bubble(colors, width, 'coach', text, false, 'chat-row-live');
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 4 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 15, lineHeight: 21 },
  bold: { fontWeight: '700' },
});
