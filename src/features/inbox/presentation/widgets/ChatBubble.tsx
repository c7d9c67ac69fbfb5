/*
 * Draws one message with its age, placed and coloured by who wrote it. The outer line picks the
 * side, and the bubble inside it is as wide as its text needs, up to 80% of the line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { relativeTime } from '@/core/utils/relativeTime';

import type { ChatMessage } from '../../domain/entities/ChatMessage';
import { chatColors } from './chatColors';

/** The shopper's messages on the right, the others on the left, whatever the layout direction. */
export function ChatBubble({ message, testID }: { message: ChatMessage; testID: string }) {
  const { text, scale, decorations } = useAppTheme();
  // One flag picks the side, the fill and both text colours. They belong together: white text goes
  // on the accent fill and black on the light one.
  const mine = message.isMe;
  // The age is worked out while rendering, so it stands still until the bubble is drawn again.
  return (
    <View testID={testID} style={[styles.line, { justifyContent: mine ? 'flex-end' : 'flex-start' }]}>
      <View
        style={{
          marginBottom: scale.h(8),
          paddingHorizontal: scale.w(16),
          paddingVertical: scale.h(10),
          borderRadius: decorations.radiusLarge,
          backgroundColor: mine ? chatColors.accent : chatColors.otherBubble,
          maxWidth: '80%',
        }}
      >
        <Text style={[text.bodyMedium, { color: mine ? chatColors.white : chatColors.black }]}>
          {message.text}
        </Text>
        <Text
          style={[
            text.labelSmall,
            {
              marginTop: scale.h(4),
              fontSize: scale.sp(10),
              color: mine ? chatColors.whiteMuted : chatColors.black54,
            },
          ]}
        >
          {relativeTime(message.timestamp, 'en')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed sides: the row does not follow a right-to-left layout.
  line: { flexDirection: 'row', direction: 'ltr' },
});
