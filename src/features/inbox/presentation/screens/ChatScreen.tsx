/*
 * Draws one conversation as a message list above a field for typing. A sent text goes to the cubit
 * and comes back through its state as an echo, so the field adds nothing to the list itself. The
 * list reads the cubit's state and the composer keeps its own draft, so typing does not redraw the
 * messages.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { PageAppBar } from '@/core/widgets/PageAppBar';

import type { ChatMessage } from '../../domain/entities/ChatMessage';
import type { ChatCubit } from '../cubit/ChatCubit';
import { ChatBubble } from '../widgets/ChatBubble';
import { chatColors } from '../widgets/chatColors';

/**
 * Defined outside the component, so the list gets the same function on every render. The index
 * counts from the newest message, so a message's test id goes up by one when another arrives.
 */
const renderBubble = ({ item, index }: { item: ChatMessage; index: number }) => (
  <ChatBubble message={item} testID={`chat.message.${index}`} />
);

/**
 * The list keys count from the oldest message, because new ones are put in front. With 3 messages,
 * index 0 has key 3 and index 2 has key 1; a fourth message takes key 4 and the others keep
 * theirs. Keys taken from the index alone would shift with each arrival and tie existing rows to
 * other messages.
 */
function Messages({ cubit }: { cubit: ChatCubit }) {
  const state = useCubitState(cubit);
  const { colors, text, scale } = useAppTheme();
  // The cubit leaves this state when its first message arrives, be it an echo or a tick, so the
  // spinner stays until then.
  if (state.kind === 'initial') {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} testID="chat.loading" />
      </View>
    );
  }
  if (state.messages.length === 0) {
    return (
      <View style={styles.center}>
        <Text style={[text.bodyLarge, { color: colors.textSubtitle }]}>Start a conversation.</Text>
      </View>
    );
  }
  // Newest first, drawn from the bottom up.
  return (
    <FlatList
      testID="chat.list"
      inverted
      data={state.messages}
      keyExtractor={(_, index) => String(state.messages.length - index)}
      renderItem={renderBubble}
      contentContainerStyle={{ padding: scale.r(16) }}
    />
  );
}

function Composer({ cubit }: { cubit: ChatCubit }) {
  const { text, scale, decorations } = useAppTheme();
  const [draft, setDraft] = useState('');
  // The draft is cleared without waiting for the send, and also when it is blank and the cubit
  // drops it. The cubit still gets the full text, because setDraft changes the value only for the
  // next render.
  const send = () => {
    void cubit.sendMessage(draft);
    setDraft('');
  };
  // The send button shows only an icon, so its accessibility label is what names it to a screen
  // reader.
  return (
    <View style={[styles.bar, { backgroundColor: chatColors.white, padding: scale.r(8), gap: scale.w(8) }]}>
      <TextInput
        testID="chat.input"
        value={draft}
        onChangeText={setDraft}
        placeholder="Type a message..."
        placeholderTextColor={chatColors.time}
        accessibilityLabel="Message"
        style={[
          text.bodyMedium,
          styles.input,
          {
            color: chatColors.black87,
            borderColor: chatColors.time,
            borderRadius: decorations.radiusLarge,
            paddingHorizontal: scale.w(16),
            paddingVertical: scale.h(12),
          },
        ]}
      />
      <Pressable
        testID="chat.send"
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={send}
        style={[styles.send, { width: scale.r(48), height: scale.r(48), backgroundColor: chatColors.accent }]}
      >
        <Ionicons name="send" size={scale.r(20)} color={chatColors.white} />
      </Pressable>
    </View>
  );
}

/** One conversation of the on-device demo chat. */
export function ChatScreen({ cubit }: { cubit: ChatCubit }) {
  const { colors } = useAppTheme();
  // The messages sit in a flexing box that takes the height left over, which keeps the composer at
  // the bottom even when the list is short.
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="chat.screen"
    >
      <PageAppBar title="Chat" testID="chat" />
      <View style={styles.root}>
        <Messages cubit={cubit} />
      </View>
      <Composer cubit={cubit} />
    </SafeAreaView>
  );
}

/**
 * The send button's radius of 999 is far more than half its side, which turns the square into a
 * circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center' },
  // Web inputs may otherwise keep the width of their size attribute and push the bar off the screen.
  input: { flex: 1, minWidth: 0, borderWidth: 1 },
  send: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
