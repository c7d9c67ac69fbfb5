// Test support: the wishlist wired as the container wires it, over the real axios client and encrypted boxes.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureKeys } from '@/core/storage/SecureStorageService';
import { HiveService } from '@/core/storage/HiveService';
import { makeApiClient, memorySecureStorage } from '@/core/network/testing/networkTestKit';

import { WishlistLocalDataSourceImpl } from '../data/datasources/WishlistLocalDataSource';
import { WishlistRemoteDataSourceImpl } from '../data/datasources/WishlistRemoteDataSource';
import { WishlistRepositoryImpl } from '../data/repositories/WishlistRepositoryImpl';
import { WishlistCubit } from '../presentation/cubit/WishlistCubit';

/** A product as the backend sends it: odd ids with decimal text, relative pictures, Arabic names. */
export function productJson(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: `منتج ${id}`,
    price: id % 2 ? `${id}9.50` : id * 10,
    original_price: id % 2 ? `${id}99.00` : null,
    thumbnail_url: null,
    image_url: `/media/products/${id}.jpg`,
    stock: 3,
    in_stock: true,
    rating_cache: '4.5',
    reviews_count: 2,
    ...extra,
  };
}

/** The GET /wishlist answer: the envelope, each item holding its product under "product". */
export function wishlistAnswer(ids: readonly number[]) {
  return {
    status: true,
    message: 'OK',
    data: ids.map((id, i) => ({
      id: 100 + i,
      product_id: id,
      product: productJson(id),
      created_at: '2025-01-01T10:00:00Z',
    })),
  };
}

export async function makeWishlist(options: { token?: string } = {}) {
  const api = makeApiClient(options.token ? { access: options.token, refresh: 'refresh-1' } : {});
  const hive = new HiveService(memorySecureStorage().storage);
  await hive.init();
  const local = new WishlistLocalDataSourceImpl(hive);
  const remote = new WishlistRemoteDataSourceImpl(api.apiClient);
  // The session as the app's state holder would tell it.
  let signedIn = Boolean(options.token);
  const repository = new WishlistRepositoryImpl(remote, local, () => signedIn);
  const cubit = new WishlistCubit(repository);
  const states: { ids: string[]; isLoading: boolean }[] = [];
  cubit.subscribe((s) => states.push({ ids: s.items.map((p) => p.id), isLoading: s.isLoading }));
  return {
    ...api,
    hive,
    local,
    remote,
    repository,
    cubit,
    states,
    ids: () => cubit.state.items.map((p) => p.id),
    mirrorIds: () => local.getCachedWishlist().map((p) => p.id),
    signIn: async (token: string) => {
      await api.storage.writeAccessToken(token);
      signedIn = true;
    },
    /** A session check that ended signed out while the token stayed in the store. */
    endSessionKeepingToken: () => {
      signedIn = false;
    },
    /** What logout does to the device: the secrets and every box go. */
    signOut: async () => {
      signedIn = false;
      api.values.delete(SecureKeys.accessToken);
      api.values.delete(SecureKeys.refreshToken);
      await hive.clearAllCache();
    },
  };
}

export async function clearDevice() {
  await AsyncStorage.clear();
}
