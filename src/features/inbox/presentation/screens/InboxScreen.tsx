/*
 * Shows the conversation list of the cubit it is given. Mounting the screen starts the fetch, the
 * body draws whichever state the cubit is in, and pressing a row opens the chat route with that
 * session's id.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushNamed } from '@/core/router/navigation';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { CentredMessage } from '@/core/widgets/CentredMessage';
import { PageAppBar } from '@/core/widgets/PageAppBar';

import type { ChatSession } from '../../domain/entities/ChatSession';
import type { InboxCubit } from '../cubit/InboxCubit';
import { ChatSessionTile } from '../widgets/ChatSessionTile';

const openChat = (session: ChatSession) => pushNamed('chat', { params: { sessionId: session.id } });

function Body({ cubit }: { cubit: InboxCubit }) {
  const state = useCubitState(cubit);
  const { colors } = useAppTheme();
  // Each kind of InboxState has a case that returns, so a new kind needs its own case here.
  switch (state.kind) {
    // Covers the first render, before the effect in InboxScreen has asked for the sessions.
    case 'initial':
      return null;
    case 'loading':
      return (
        <View style={styles.center}>
          <ActivityIndicator color={colors.primary} testID="inbox.loading" />
        </View>
      );
    case 'failure':
      return <CentredMessage message={state.message} testID="inbox.error" />;
    case 'loaded':
      // An empty list is a successful answer, so it gets its own text and not the error view.
      if (state.sessions.length === 0)
        return <CentredMessage message="No messages yet." testID="inbox.empty" />;
      // FlatList puts the separator between rows only, so a single conversation has no line under
      // it.
      return (
        <FlatList
          testID="inbox.list"
          data={state.sessions}
          keyExtractor={(session) => session.id}
          renderItem={({ item }) => <ChatSessionTile session={item} onPress={() => openChat(item)} />}
          ItemSeparatorComponent={() => (
            <View style={[styles.divider, { backgroundColor: colors.divider }]} />
          )}
        />
      );
  }
}

/** The conversations; the built-in support chat is always there. */
export function InboxScreen({ cubit }: { cubit: InboxCubit }) {
  const { colors } = useAppTheme();
  // Runs after the first render, and again if another cubit is handed in. The promise is not
  // awaited, because the outcome arrives through the cubit's state.
  useEffect(() => {
    void cubit.fetchSessions();
  }, [cubit]);
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="inbox.screen"
    >
      <PageAppBar title="Inbox" testID="inbox" />
      <Body cubit={cubit} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
});
