export {
  type CoreAuthLocalDataSource,
  CoreAuthLocalDataSourceImpl,
  CoreAuthLocalDataSourceToken,
} from './data/datasources/CoreAuthLocalDataSource';
export { CoreAuthRepositoryImpl } from './data/repositories/CoreAuthRepositoryImpl';
export { User, type UserFields } from './domain/entities/User';
export { Wallet } from './domain/entities/Wallet';
export { type CoreAuthRepository, CoreAuthRepositoryToken } from './domain/repositories/CoreAuthRepository';
export {
  type SessionProfileSource,
  SessionProfileSourceToken,
} from './domain/repositories/SessionProfileSource';
export { AuthCubit, type UpdateUserOptions } from './presentation/cubit/AuthCubit';
export {
  Authenticated,
  AuthInitial,
  AuthLoading,
  AuthState,
  SessionExpired,
  Unauthenticated,
} from './presentation/cubit/AuthState';
