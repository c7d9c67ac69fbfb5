/*
 * Shows one chat behind the login guard, with a holder made for the session id in the path.
 */
import { useLocalSearchParams } from 'expo-router';

import { sl } from '@/core/di/sl';
import { ProtectedScreen } from '@/core/router/guards/ProtectedScreen';
import { useScreenCubit } from '@/core/utils/cubitHooks';
import { ChatCubit } from '@/features/inbox/presentation/cubit/ChatCubit';
import { ChatScreen } from '@/features/inbox/presentation/screens/ChatScreen';

// One holder per visit: its timer and subscription go with the page.
function ChatPage({ sessionId }: { sessionId: string }) {
  const cubit = useScreenCubit(() => sl.get(ChatCubit, sessionId));
  return <ChatScreen cubit={cubit} />;
}

export default function ChatRoute() {
  const { sessionId } = useLocalSearchParams<{ sessionId: string }>();
  // The key ties the page to its session: going from 'a' to 'b' remounts ChatPage, so the new chat
  // gets a new holder instead of keeping the old one.
  return (
    <ProtectedScreen>
      <ChatPage key={String(sessionId)} sessionId={String(sessionId)} />
    </ProtectedScreen>
  );
}
