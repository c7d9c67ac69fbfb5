import {
  AuthCubit,
  CoreAuthLocalDataSourceImpl,
  CoreAuthLocalDataSourceToken,
  CoreAuthRepositoryImpl,
  CoreAuthRepositoryToken,
} from '@/core/auth';
import { ConnectivityCubit } from '@/core/connectivity';
import { appLinkSource, DeepLinkService } from '@/core/deeplinks';
import { ApiClient, AuthEventBus, HttpClientToken } from '@/core/network';
import { NotificationService } from '@/core/notifications/NotificationService';
import { PermissionsService } from '@/core/permissions/PermissionsService';
import { AppRouter } from '@/core/router/AppRouter';
import { OnboardingGuard } from '@/core/router/guards/OnboardingGuard';
import { HiveService } from '@/core/storage/HiveService';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { SecureStorageService } from '@/core/storage/SecureStorageService';
import { LocaleCubit } from '@/core/theme/LocaleCubit';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import {
  AuthRemoteDataSourceImpl,
  AuthRemoteDataSourceToken,
} from '@/features/auth/data/datasources/AuthRemoteDataSource';
import { AuthRepositoryImpl } from '@/features/auth/data/repositories/AuthRepositoryImpl';
import { AuthRepositoryToken } from '@/features/auth/domain/repositories/AuthRepository';
import { LoginCubit } from '@/features/auth/presentation/cubit/login/LoginCubit';
import { SignupCubit } from '@/features/auth/presentation/cubit/signup/SignupCubit';
import {
  ProfileRemoteDataSourceImpl,
  ProfileRemoteDataSourceToken,
} from '@/features/profile/data/datasources/ProfileRemoteDataSource';
import { ProfileRepositoryImpl } from '@/features/profile/data/repositories/ProfileRepositoryImpl';
import { ProfileRepositoryToken } from '@/features/profile/domain/repositories/ProfileRepository';
import {
  CartRemoteDataSourceImpl,
  CartRemoteDataSourceToken,
} from '@/features/cart/data/datasources/CartRemoteDataSource';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/CartRepositoryImpl';
import { CartRepositoryToken } from '@/features/cart/domain/repositories/CartRepository';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';
import { DealsRepositoryImpl } from '@/features/deals/data/repositories/DealsRepositoryImpl';
import { DealsRepositoryToken } from '@/features/deals/domain/repositories/DealsRepository';
import { DealsCubit } from '@/features/deals/presentation/cubit/DealsCubit';
import {
  HomeRemoteDataSourceImpl,
  HomeRemoteDataSourceToken,
} from '@/features/home/data/datasources/HomeRemoteDataSource';
import { HomeRepositoryImpl } from '@/features/home/data/repositories/HomeRepositoryImpl';
import { HomeRepositoryToken } from '@/features/home/domain/repositories/HomeRepository';
import { FlashDealsPaginatedCubit } from '@/features/home/presentation/cubit/flash_deals/FlashDealsPaginatedCubit';
import { HomeCubit } from '@/features/home/presentation/cubit/home/HomeCubit';
import {
  NotificationsCubit,
  NotificationsRemoteDataSourceImpl,
  NotificationsRemoteDataSourceToken,
  NotificationsRepositoryImpl,
  NotificationsRepositoryToken,
} from '@/features/notifications';
import {
  ProductsRemoteDataSourceImpl,
  ProductsRemoteDataSourceToken,
} from '@/features/products/data/datasources/ProductsRemoteDataSource';
import { ProductsRepositoryImpl } from '@/features/products/data/repositories/ProductsRepositoryImpl';
import { ProductsRepositoryToken } from '@/features/products/domain/repositories/ProductsRepository';
import { GetProductsUseCase } from '@/features/products/domain/usecases/GetProductsUseCase';
import { ProfileCubit } from '@/features/profile/presentation/cubit/ProfileCubit';
import {
  WishlistLocalDataSourceImpl,
  WishlistLocalDataSourceToken,
} from '@/features/wishlist/data/datasources/WishlistLocalDataSource';
import {
  WishlistRemoteDataSourceImpl,
  WishlistRemoteDataSourceToken,
} from '@/features/wishlist/data/datasources/WishlistRemoteDataSource';
import { WishlistRepositoryImpl } from '@/features/wishlist/data/repositories/WishlistRepositoryImpl';
import { WishlistRepositoryToken } from '@/features/wishlist/domain/repositories/WishlistRepository';
import { WishlistCubit } from '@/features/wishlist/presentation/cubit/WishlistCubit';

import { sl } from './sl';

/**
 * Fills the container once, in a fixed order: core services and app-wide holders first, then one module per
 * feature. A few registrations look others up on the spot, so the order matters.
 */
export const InjectionContainer = {
  async init(): Promise<void> {
    sl.registerSingleton(PreferencesStore, await PreferencesStore.load());
    sl.registerSingleton(PreferencesService, new PreferencesService(sl.get(PreferencesStore)));
    sl.registerSingleton(SecureStorageService, new SecureStorageService());
    const hive = new HiveService(sl.get(SecureStorageService));
    await hive.init();
    sl.registerSingleton(HiveService, hive);
    sl.registerSingleton(AuthEventBus, new AuthEventBus());
    sl.registerSingleton(ApiClient, new ApiClient(sl.get(SecureStorageService), sl.get(AuthEventBus)));
    sl.registerSingleton(HttpClientToken, sl.get(ApiClient).httpClient);
    sl.registerSingleton(
      DeepLinkService,
      new DeepLinkService(sl.get(PreferencesService), sl.get(SecureStorageService), appLinkSource),
    );
    sl.registerSingleton(
      NotificationService,
      new NotificationService(
        sl.get(SecureStorageService),
        sl.get(PreferencesService),
        sl.get(DeepLinkService),
        sl.get(ApiClient),
      ),
    );
    sl.registerSingleton(PermissionsService, new PermissionsService());

    initProfileModule();
    sl.registerLazySingleton(
      CoreAuthLocalDataSourceToken,
      () => new CoreAuthLocalDataSourceImpl(sl.get(SecureStorageService), sl.get(HiveService)),
    );
    sl.registerLazySingleton(
      CoreAuthRepositoryToken,
      () => new CoreAuthRepositoryImpl(sl.get(CoreAuthLocalDataSourceToken), sl.get(ProfileRepositoryToken)),
    );
    sl.registerSingleton(ThemeCubit, new ThemeCubit(sl.get(PreferencesService)));
    sl.registerSingleton(LocaleCubit, new LocaleCubit(sl.get(PreferencesService)));
    // Made here, so the session's repository and the profile data source come into being at start.
    sl.registerSingleton(AuthCubit, new AuthCubit(sl.get(CoreAuthRepositoryToken), sl.get(AuthEventBus)));
    sl.registerSingleton(ConnectivityCubit, new ConnectivityCubit());
    sl.registerSingleton(OnboardingGuard, new OnboardingGuard(sl.get(PreferencesService)));
    sl.registerSingleton(AppRouter, new AppRouter(sl.get(OnboardingGuard)));

    initAuthModule();
    initHomeModule();
    initProductsModule();
    initCartAndWishlist();
    initDealsModule();
    initNotificationsModule();
  },
};

function initProfileModule(): void {
  sl.registerLazySingleton(ProfileRemoteDataSourceToken, () => new ProfileRemoteDataSourceImpl(sl.get(ApiClient)));
  sl.registerLazySingleton(ProfileRepositoryToken, () => new ProfileRepositoryImpl(sl.get(ProfileRemoteDataSourceToken)));
  sl.registerFactory(ProfileCubit, () => new ProfileCubit(sl.get(ProfileRepositoryToken), sl.get(AuthCubit)));
}

function initAuthModule(): void {
  sl.registerLazySingleton(AuthRemoteDataSourceToken, () => new AuthRemoteDataSourceImpl(sl.get(ApiClient)));
  sl.registerLazySingleton(
    AuthRepositoryToken,
    () => new AuthRepositoryImpl(sl.get(AuthRemoteDataSourceToken), sl.get(SecureStorageService)),
  );
  sl.registerFactory(LoginCubit, () => new LoginCubit(sl.get(AuthRepositoryToken), sl.get(AuthCubit)));
  sl.registerFactory(SignupCubit, () => new SignupCubit(sl.get(AuthRepositoryToken), sl.get(AuthCubit)));
}

function initHomeModule(): void {
  sl.registerLazySingleton(HomeRemoteDataSourceToken, () => new HomeRemoteDataSourceImpl(sl.get(ApiClient)));
  sl.registerLazySingleton(HomeRepositoryToken, () => new HomeRepositoryImpl(sl.get(HomeRemoteDataSourceToken)));
  sl.registerFactory(HomeCubit, () => new HomeCubit(sl.get(HomeRepositoryToken)));
  sl.registerFactory(FlashDealsPaginatedCubit, () => new FlashDealsPaginatedCubit(sl.get(HomeRepositoryToken)));
}

function initProductsModule(): void {
  sl.registerLazySingleton(ProductsRemoteDataSourceToken, () => new ProductsRemoteDataSourceImpl(sl.get(ApiClient)));
  sl.registerLazySingleton(
    ProductsRepositoryToken,
    () => new ProductsRepositoryImpl(sl.get(ProductsRemoteDataSourceToken)),
  );
  sl.registerLazySingleton(GetProductsUseCase, () => new GetProductsUseCase(sl.get(ProductsRepositoryToken)));
}

function initCartAndWishlist(): void {
  sl.registerLazySingleton(CartRemoteDataSourceToken, () => new CartRemoteDataSourceImpl(sl.get(ApiClient)));
  sl.registerLazySingleton(CartRepositoryToken, () => new CartRepositoryImpl(sl.get(CartRemoteDataSourceToken)));
  sl.registerLazySingleton(CartCubit, () => new CartCubit(sl.get(CartRepositoryToken)));
  sl.registerLazySingleton(WishlistRemoteDataSourceToken, () => new WishlistRemoteDataSourceImpl(sl.get(ApiClient)));
  sl.registerLazySingleton(WishlistLocalDataSourceToken, () => new WishlistLocalDataSourceImpl(sl.get(HiveService)));
  sl.registerLazySingleton(
    WishlistRepositoryToken,
    () =>
      new WishlistRepositoryImpl(
        sl.get(WishlistRemoteDataSourceToken),
        sl.get(WishlistLocalDataSourceToken),
        sl.get(SecureStorageService),
      ),
  );
  sl.registerLazySingleton(WishlistCubit, () => new WishlistCubit(sl.get(WishlistRepositoryToken)));
}

function initDealsModule(): void {
  sl.registerLazySingleton(DealsRepositoryToken, () => new DealsRepositoryImpl());
  sl.registerFactory(DealsCubit, () => new DealsCubit(sl.get(DealsRepositoryToken)));
}

function initNotificationsModule(): void {
  sl.registerLazySingleton(
    NotificationsRemoteDataSourceToken,
    () => new NotificationsRemoteDataSourceImpl(sl.get(ApiClient)),
  );
  sl.registerLazySingleton(
    NotificationsRepositoryToken,
    () => new NotificationsRepositoryImpl(sl.get(NotificationsRemoteDataSourceToken), sl.get(NotificationService)),
  );
  sl.registerLazySingleton(NotificationsCubit, () => new NotificationsCubit(sl.get(NotificationsRepositoryToken)));
}
