/*
 * Fills the real service container once and checks what the start-up registrations leave in it:
 * which entries are shared, which are made anew, and in what order the feature modules run. The
 * cases share that one container, so they only read from it, and the last one relies on it being
 * full. A mock server with no handlers stands guard over the network throughout.
 */
import { setupServer } from 'msw/node';

import { AuthCubit } from '@/core/auth';
import { ApiClient, HttpClientToken } from '@/core/network';
import { AddressRepositoryToken } from '@/features/address/domain/repositories/AddressRepository';
import { AddressesCubit } from '@/features/address/presentation/cubit/AddressesCubit';
import { CartCubit } from '@/features/cart/presentation/cubit/CartCubit';
import { LoginCubit } from '@/features/auth/presentation/cubit/login/LoginCubit';
import { ProfileRepositoryToken } from '@/features/profile/domain/repositories/ProfileRepository';
import { ProfileCubit } from '@/features/profile/presentation/cubit/ProfileCubit';
import { WishlistCubit } from '@/features/wishlist/presentation/cubit/WishlistCubit';

import { sl } from '@/core/di/sl';

import { featureModules, InjectionContainer } from './InjectionContainer';

// Any request during start-up fails the test.
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('InjectionContainer.init', () => {
  // The reset comes first because init rejects when its services are already registered.
  beforeAll(async () => {
    sl.reset();
    await InjectionContainer.init();
  });

  // toBe compares identity, so a second client with equal settings would fail here.
  it('registers the very HTTP client that ApiClient holds', () => {
    expect(sl.get(HttpClientToken)).toBe(sl.get(ApiClient).httpClient);
  });

  // Two lookups in a row tell the lifetimes apart: the same object means one shared instance,
  // different objects mean each lookup builds its own.
  it('keeps one instance of app-wide holders and repositories, and makes screens a new holder each time', () => {
    expect(sl.get(CartCubit)).toBe(sl.get(CartCubit));
    expect(sl.get(WishlistCubit)).toBe(sl.get(WishlistCubit));
    expect(sl.get(ProfileRepositoryToken)).toBe(sl.get(ProfileRepositoryToken));
    expect(sl.get(LoginCubit)).not.toBe(sl.get(LoginCubit));
    expect(sl.get(ProfileCubit)).not.toBe(sl.get(ProfileCubit));
    expect(sl.get(AddressRepositoryToken)).toBe(sl.get(AddressRepositoryToken));
    expect(sl.get(AddressesCubit)).not.toBe(sl.get(AddressesCubit));
  });

  // The state stays 'initial' until something asks for a session check; filling the container must
  // not do so.
  it('starts the session holder without sending anything', () => {
    expect(sl.get(AuthCubit).state.kind).toBe('initial');
  });

  it('registers the feature modules in the start-up order', () => {
    const startupOrder = [
      'Auth',
      'Home',
      'Discovery',
      'Products',
      'CartAndWishlist',
      'Branches',
      'Checkout',
      'Orders',
      'Settings',
      'Support',
      'Faq',
      'Wallet',
      'Loyalty',
      'Deals',
      'Coupons',
      'Referral',
      'Inbox',
      'Notifications',
      'Restock',
      'Search',
    ];
    const names = featureModules.map((m) => m.name);
    expect(names.every((n) => startupOrder.includes(n))).toBe(true);
    // Filtering the full order down to the names present gives the expected list. Home, Auth would
    // be compared with Auth, Home and fail, and a repeated name fails too, while a module left out
    // of both sides passes.
    expect(names).toEqual(startupOrder.filter((n) => names.includes(n)));
  });

  // Runs against the container that beforeAll filled, so this second init has to reject.
  it('refuses to fill the container twice', async () => {
    await expect(InjectionContainer.init()).rejects.toThrow(/already registered/);
  });
});
