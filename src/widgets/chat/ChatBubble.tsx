import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppColors } from '@/theme/AppColors';
import { cssColor } from '@/theme/AppColors';
import { useAppColors } from '@/theme/AppColorsContext';
import { useRenderProbe } from '@/widgets/home/renderProbe';
import { parseBoldSegments } from './boldMarkup';
import { userRole } from './chatState';
import { useLiveText, type LiveText } from './liveText';

function bubble(colors: AppColors, role: string, text: string, isError: boolean, testID: string) {
  const mine = role === userRole;
  return (
    <View
      testID={testID}
      style={[
        styles.bubble,
        mine
          ? { alignSelf: 'flex-end', backgroundColor: cssColor(colors.accentDeep) }
          : { alignSelf: 'flex-start', backgroundColor: cssColor(colors.surface) },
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
  return bubble(colors, role, text, isError, testID ?? rowTestId(role, isError));
});

/** The coach's reply while it streams: the only view a streamed piece renders again. */
export const LiveChatBubble = memo(function LiveChatBubble({ live }: { live: LiveText }) {
  useRenderProbe('LiveChatBubble');
  const colors = useAppColors();
  const text = useLiveText(live);
  return bubble(colors, 'coach', text, false, 'chat-row-live');
});

const styles = StyleSheet.create({
  bubble: { maxWidth: '78%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10, marginVertical: 4 },
  text: { fontSize: 15, lineHeight: 21 },
  bold: { fontWeight: '700' },
});
