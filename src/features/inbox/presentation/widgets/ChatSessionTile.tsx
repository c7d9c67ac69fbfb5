/*
 * Draws one row of the conversation list: the avatar, the title over the last message, then the
 * age and the unread badge. The row only reports a press, and the caller decides where it leads.
 * Its colours come partly from the theme and partly from the chat's fixed palette.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { relativeTime } from '@/core/utils/relativeTime';
import { CachedImage } from '@/core/widgets/CachedImage';

import type { ChatSession } from '../../domain/entities/ChatSession';
import { chatColors } from './chatColors';

export function ChatSessionTile({ session, onPress }: { session: ChatSession; onPress: () => void }) {
  const { colors, text, scale, isDark } = useAppTheme();
  // One scaled size serves both the image and its error view, so a failed load leaves a plain
  // circle of the same size and the row keeps its shape.
  const avatar = scale.r(40);
  // The badge adds '.unread' to this id, so session '1' gives 'inbox.session.1.unread'.
  const testID = `inbox.session.${session.id}`;
  // The middle column takes the width left between avatar and badge, so a long last message ends
  // in an ellipsis and does not push the badge out. The age is that of updatedAt, not of the last
  // message. The badge has no condition, so a count of 0 is drawn as '0'.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: scale.w(16), paddingVertical: scale.h(8), gap: scale.w(16) }]}
    >
      <CachedImage
        imageUrl={session.avatarUrl}
        width={avatar}
        height={avatar}
        shape="circle"
        errorView={
          <View
            style={{
              width: avatar,
              height: avatar,
              borderRadius: avatar / 2,
              backgroundColor: colors.outline,
            }}
          />
        }
      />
      <View style={styles.middle}>
        <Text style={[withWeight(text.titleMedium, 700), { color: colors.textTitle }]}>{session.title}</Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          // Black on the dark theme's background would not read.
          style={[text.bodyMedium, { color: isDark ? colors.textSecondary : chatColors.black87 }]}
        >
          {session.lastMessage.text}
        </Text>
      </View>
      <View style={[styles.end, { gap: scale.h(4) }]}>
        <Text style={[text.bodySmall, { fontSize: scale.sp(12), color: chatColors.time }]}>
          {relativeTime(session.updatedAt, 'en')}
        </Text>
        <View
          testID={`${testID}.unread`}
          style={{ backgroundColor: chatColors.accent, borderRadius: 999, padding: scale.r(6) }}
        >
          <Text style={[text.labelSmall, { fontSize: scale.sp(10), color: chatColors.white }]}>
            {String(session.unreadCount)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
  end: { alignItems: 'flex-end', justifyContent: 'center' },
});
