/*
 * Mounts the real `RootStack` on a product link and checks what the onboarding guard lets through,
 * with and without the onboarding seen. `start` prepares storage, the guard in `sl` and the
 * router; the tests then look at the shown page, the path and how often the product page mounted.
 * The two stub pages replace the real ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { sl } from '@/core/di/sl';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';

import { OnboardingGuard } from './guards/OnboardingGuard';
import { RootStack } from './RootStack';

const productMounted = jest.fn();

function ProductPage() {
  // Stands for a page that loads as soon as it mounts.
  useEffect(() => productMounted(), []);
  return <Text>product page</Text>;
}

/**
 * The order matters: storage is filled before `PreferencesStore.load` is called, and the guard
 * must be in `sl` before the first render, because the gate and the tracker both look it up there.
 */
async function start(onboardingSeen: boolean) {
  await AsyncStorage.clear();
  if (onboardingSeen) await AsyncStorage.setItem('prefs:onboarding_seen', 'true');
  sl.reset();
  sl.registerSingleton(
    OnboardingGuard,
    new OnboardingGuard(new PreferencesService(await PreferencesStore.load())),
  );
  return renderRouter(
    {
      _layout: RootStack,
      onboarding: () => <Text>onboarding page</Text>,
      'products/[productId]': ProductPage,
    },
    { initialUrl: '/products/5' },
  );
}

beforeEach(() => productMounted.mockClear());

describe('RootStack', () => {
  it('a first start on a product link goes to the onboarding without ever mounting the product page', async () => {
    const view = await start(false);
    // The replacement runs in an effect after the first render, so the page has to be awaited.
    expect(await screen.findByText('onboarding page')).toBeTruthy();
    expect(view.getPathname()).toBe('/onboarding');
    // Landing on the onboarding is not enough: a page mounted for one frame would already have
    // started its loading.
    expect(productMounted).not.toHaveBeenCalled();
  });

  it('after the onboarding, the link opens its page', async () => {
    const view = await start(true);
    expect(await screen.findByText('product page')).toBeTruthy();
    expect(view.getPathname()).toBe('/products/5');
    expect(productMounted).toHaveBeenCalledTimes(1);
  });
});
