/*
 * Shows one ticket's messages above a reply bar, both driven by the cubit's current state. New and
 * repeated replies go to the cubit without being awaited, and their outcome comes back as states.
 * A failed read fills the body with an error, while a failed reply is announced in a snack bar.
 * The screen does not start the read itself, so its owner has to.
 */
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitListener, useCubitState } from '@/core/utils/cubitHooks';
import { EmptyView } from '@/core/widgets/EmptyView';
import { ErrorView } from '@/core/widgets/ErrorView';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { showSnackBar } from '@/core/widgets/snackBar';

import type { TicketMessage } from '../../domain/entities/TicketMessage';
import type { TicketDetailCubit } from '../cubit/TicketDetailCubit';
import type { Conversation } from '../cubit/TicketDetailState';
import { TicketChatBubble } from '../widgets/TicketChatBubble';
import { TicketDetailShimmer } from '../widgets/TicketDetailShimmer';
import { TicketReplyInput } from '../widgets/TicketReplyInput';

function Messages({
  conversation,
  replying,
  onResend,
}: {
  conversation: Conversation;
  /**
   * Disables resending on the bubbles while a reply is on its way, so no second request starts
   * from them.
   */
  replying: boolean;
  onResend: (message: TicketMessage) => void;
}) {
  const { scale, spacing } = useAppTheme();
  if (conversation.messages.length === 0) {
    return <EmptyView testID="ticket.empty" icon="chat" title={tr('no_messages_yet')} />;
  }
  // Items are keyed by position, since a message the cubit makes locally has just a text, a sender
  // and a time. An unsent message gets a resend callback and the others get undefined.
  return (
    <FlatList
      testID="ticket.messages"
      data={conversation.messages}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={{ paddingHorizontal: scale.w(16), paddingVertical: spacing.stackMd }}
      renderItem={({ item, index }) => (
        <TicketChatBubble
          message={item}
          testID={`ticket.message.${index}`}
          onResend={conversation.unsent.has(item) ? () => onResend(item) : undefined}
          resendDisabled={replying}
        />
      )}
    />
  );
}

/** One ticket as a conversation, with the reply bar below. */
export function TicketDetailScreen({ cubit, ticketId }: { cubit: TicketDetailCubit; ticketId: string }) {
  const { colors } = useAppTheme();
  const state = useCubitState(cubit);

  // A reply that could not be sent is said so at once; its bubble stays marked until it is sent again.
  useCubitListener(cubit, (next) => {
    // A failed read carries no `failedReply` and is left to the error view in the body, so it is
    // not reported twice.
    if (next.kind === 'failure' && next.failedReply) {
      showSnackBar(next.failure.localizedMessage, {
        backgroundColor: colors.error,
        testID: 'ticket.replyFailed',
      });
    }
  });

  // Passes the message object itself, because the cubit finds it in its unsent set by reference.
  const onResend = (message: TicketMessage) => void cubit.resendReply(ticketId, message);

  // Stays null in the initial state, so the body is blank until a read starts.
  let body = null;
  // A failed reply also passes through the failure branch, but the cubit emits loaded straight
  // after it, which puts the messages back.
  if (state.kind === 'loading') body = <TicketDetailShimmer />;
  else if (state.kind === 'failure')
    body = <ErrorView testID="ticket.error" message={state.failure.localizedMessage} />;
  else if (state.kind === 'loaded' || state.kind === 'replying') {
    // Both states include the messages and the unsent set, so the state itself serves as the
    // conversation.
    body = <Messages conversation={state} replying={state.kind === 'replying'} onResend={onResend} />;
  }

  return (
    <KeyboardAvoidingView
      testID="ticket"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.page, { backgroundColor: colors.background }]}
    >
      <PageAppBar title={tr('ticket_number', [ticketId])} testID="ticket" />
      <View style={styles.page}>{body}</View>
      <TicketReplyInput
        isReplying={state.kind === 'replying'}
        onSend={(text) => void cubit.replyToTicket(ticketId, text)}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Used for the root and again for the body wrapper, which thereby takes the height left between
 * the title bar and the reply bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
