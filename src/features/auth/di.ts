/*
 * Registers the auth feature's objects with the service locator it is given. A request runs from a
 * page's cubit to the shared repository and from there to the shared data source. Those two are
 * looked up by token, because an interface does not exist at run time, while the cubits are looked
 * up by their own class. ApiClient, SecureStorageService and AuthCubit are not registered here, so
 * the locator must know them by the time something that needs them is built.
 */
import { AuthCubit } from '@/core/auth';
import type { ServiceLocator } from '@/core/di/sl';
import { ApiClient } from '@/core/network';
import { SecureStorageService } from '@/core/storage/SecureStorageService';

import { AuthRemoteDataSourceImpl, AuthRemoteDataSourceToken } from './data/datasources/AuthRemoteDataSource';
import { AuthRepositoryImpl } from './data/repositories/AuthRepositoryImpl';
import { AuthRepositoryToken } from './domain/repositories/AuthRepository';
import { ChangePasswordCubit } from './presentation/cubit/change_password/ChangePasswordCubit';
import { ForgotPasswordCubit } from './presentation/cubit/forgot_password/ForgotPasswordCubit';
import { LoginCubit } from './presentation/cubit/login/LoginCubit';
import { NewPasswordCubit } from './presentation/cubit/new_password/NewPasswordCubit';
import { OtpCubit } from './presentation/cubit/otp/OtpCubit';
import { SignupCubit } from './presentation/cubit/signup/SignupCubit';

export function registerAuth(sl: ServiceLocator): void {
  sl.registerLazySingleton(AuthRemoteDataSourceToken, () => new AuthRemoteDataSourceImpl(sl.get(ApiClient)));
  // The lookups sit inside the closure and run when the repository is built, not while
  // registerAuth runs.
  sl.registerLazySingleton(
    AuthRepositoryToken,
    () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSourceToken), sl.get(SecureStorageService)),
  );
  // The closure makes a new cubit on every run, so closing one page's cubit leaves others open.
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(AuthRepositoryToken), sl.get(AuthCubit)));
  sl.registerFactory(SignupCubit, () => new SignupCubit(sl.get(AuthRepositoryToken), sl.get(AuthCubit)));
  sl.registerFactory(ForgotPasswordCubit, () => new ForgotPasswordCubit(sl.get(AuthRepositoryToken)));
  sl.registerFactory(OtpCubit, () => new OtpCubit(sl.get(AuthRepositoryToken)));
  sl.registerFactory(NewPasswordCubit, () => new NewPasswordCubit(sl.get(AuthRepositoryToken)));
  sl.registerFactory(ChangePasswordCubit, () => new ChangePasswordCubit(sl.get(AuthRepositoryToken)));
}
