/*
 * Registers how the inbox objects are built, with each one pulling what it needs from the locator
 * when it is made. The connection and the repository are shared, while the cubits come from
 * factories.
 */
import { AppConfig } from '@/core/constants/AppConfig';
import type { ServiceLocator } from '@/core/di/sl';

import { WebSocketManager } from './data/datasources/WebSocketManager';
import { InboxRepositoryImpl } from './data/repositories/InboxRepositoryImpl';
import { InboxRepositoryToken } from './domain/repositories/InboxRepository';
import { ChatCubit } from './presentation/cubit/ChatCubit';
import { InboxCubit } from './presentation/cubit/InboxCubit';

export function registerInbox(sl: ServiceLocator): void {
  // Shared, because the holder count that decides when the timer stops lives in the instance.
  sl.registerLazySingleton(WebSocketManager, () => new WebSocketManager());
  // Shared too: its constructor subscribes to the manager, and an echo reaches only listeners of
  // the same repository.
  sl.registerLazySingleton(
    InboxRepositoryToken,
    () => new InboxRepositoryImpl(sl.get(WebSocketManager), AppConfig.supportAvatarUrl),
  );
  sl.registerFactory(InboxCubit, () => new InboxCubit(sl.get(InboxRepositoryToken)));
  sl.registerFactoryParam(
    ChatCubit,
    (sessionId: string) => new ChatCubit(sl.get(InboxRepositoryToken), sessionId),
  );
}
