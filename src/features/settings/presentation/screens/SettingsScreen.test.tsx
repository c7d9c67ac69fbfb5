/*
 * Tests the settings cubit and its screen against real preferences, repository and API client,
 * with only the network answers, navigation and the push service replaced. Each test calls setup
 * for a fresh set of preferences and cubits, then usually open to render the screen with them. The
 * answer of the settings endpoint sits in a shared variable that a test may change before the next
 * fetch. Storage, that variable and the recorded mock calls are reset before each test, while the
 * display language is global and is put back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { Linking } from 'react-native';

import { i18n } from '@/core/localization/i18n';
import { API, makeApiClient } from '@/core/network/testing/networkTestKit';
import { push } from '@/core/router/navigation';
import { PreferencesService } from '@/core/storage/PreferencesService';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { logger } from '@/core/utils/logger';
import { LocaleCubit } from '@/core/theme/LocaleCubit';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { renderWithProviders } from '@/test/render';

import { SettingsRemoteDataSourceImpl } from '../../data/datasources/SettingsRemoteDataSource';
import { SettingsRepositoryImpl } from '../../data/repositories/SettingsRepositoryImpl';
import { SettingsCubit } from '../cubit/SettingsCubit';
import { SettingsScreen } from './SettingsScreen';

// Replaces navigation with bare mocks, so a tap on a row records its path and leaves the rendered
// screen in place.
jest.mock('@/core/router/navigation', () => ({ push: jest.fn(), pop: jest.fn() }));

/**
 * Of the three links only the first is an http(s) address; the other two use schemes the screen
 * must refuse to open. The mixed-case FaceBook also checks that the picture lookup ignores case.
 */
const SETTINGS = {
  data: {
    settings: { site_name: 'Vantora', delivery_charge_default: '3.50' },
    social_links: [
      { platform: 'FaceBook', url: 'https://facebook.example/vantora', sort_order: 9 },
      { platform: 'website', url: 'javascript:alert(1)', sort_order: 5 },
      { platform: 'whatsapp', url: 'intent://send#Intent;end', sort_order: 1 },
    ],
  },
};

/**
 * Read inside the handler at request time, so reassigning it changes the next answer without
 * registering a new handler.
 */
let settingsAnswer: { body: JsonBodyType; status: number } = { body: SETTINGS, status: 200 };
const server = setupServer(
  http.get(`${API}/settings`, () =>
    HttpResponse.json(settingsAnswer.body, { status: settingsAnswer.status }),
  ),
);

// A request to an address without a handler fails instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  settingsAnswer = { body: SETTINGS, status: 200 };
  // Must run before setup loads the preferences store, or values saved by an earlier test would be
  // read as this one's starting point.
  await AsyncStorage.clear();
  // Drops recorded calls but keeps mock implementations, so a test that installs a lasting one has
  // to remove it itself.
  jest.clearAllMocks();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Everything returned shares one preferences object. A second cubit from makeCubit therefore
 * stands for a later visit in the same run and sees what the first one stored.
 */
async function setup() {
  const prefs = new PreferencesService(await PreferencesStore.load());
  const applyPushPreference = jest.fn(async () => undefined);
  const makeCubit = () =>
    new SettingsCubit(
      prefs,
      new SettingsRepositoryImpl(new SettingsRemoteDataSourceImpl(makeApiClient().http)),
      { applyPushPreference },
    );
  return {
    prefs,
    applyPushPreference,
    makeCubit,
    theme: new ThemeCubit(prefs),
    locale: new LocaleCubit(prefs),
  };
}

type Setup = Awaited<ReturnType<typeof setup>>;

/**
 * The default argument is evaluated on each call, so opening the screen twice with the same setup
 * gives two cubits, each doing its own fetch.
 */
async function open(s: Setup, cubit = s.makeCubit()) {
  await renderWithProviders(<SettingsScreen cubit={cubit} />, { cubits: [s.theme, s.locale] });
  return cubit;
}

describe('SettingsCubit', () => {
  it('loads the shop settings once made, and a failed refresh takes them away again', async () => {
    const s = await setup();
    const cubit = s.makeCubit();
    // Checked before anything is awaited: the local switch is usable at once, while the fetch
    // started by creating the cubit is still running.
    expect(cubit.state).toMatchObject({
      kind: 'loaded',
      notificationsEnabled: true,
      settings: null,
      isLoadingBackend: true,
    });
    await waitFor(() => expect(cubit.state).toMatchObject({ isLoadingBackend: false }));
    expect(cubit.state).toMatchObject({ settings: { siteName: 'Vantora' } });

    // The first fetch has delivered a shop name by now, so the null below shows that a failed
    // refresh discards old settings rather than keeping them. The push switch is a local value and
    // survives.
    settingsAnswer = { body: { status: false, message: 'down' }, status: 503 };
    await cubit.fetchBackendSettings();
    expect(cubit.state).toMatchObject({
      settings: null,
      isLoadingBackend: false,
      notificationsEnabled: true,
    });
  });

  it('stores the push switch, tells the push service, and shows the stored value on the next visit', async () => {
    const s = await setup();
    const cubit = s.makeCubit();
    await cubit.toggleNotifications(false);
    expect(s.prefs.notificationsEnabled).toBe(false);
    expect(s.applyPushPreference).toHaveBeenCalledTimes(1);
    // A new cubit is read without waiting, so the false can only come from the shared preferences
    // and not from the backend.
    expect(s.makeCubit().state).toMatchObject({ notificationsEnabled: false });
  });

  it('shows the flipped push switch even when the device cannot store it, and rejects nothing', async () => {
    const s = await setup();
    const cubit = s.makeCubit();
    // Only the next write fails. The choice must still reach the push service, the cubit's state
    // and the in-memory preferences.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    await expect(cubit.toggleNotifications(false)).resolves.toBeUndefined();
    expect(s.applyPushPreference).toHaveBeenCalledTimes(1);
    expect(cubit.state).toMatchObject({ notificationsEnabled: false });
    expect(s.prefs.notificationsEnabled).toBe(false);
  });
});

describe('SettingsScreen', () => {
  // The i18n instance outlives a test, so a switch to Arabic would otherwise change the texts the
  // later tests look for. The change is wrapped in act because it can re-render components that
  // are still mounted.
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('shows the shop name and the charge with the currency word; without settings neither, nor the links', async () => {
    const s = await setup();
    await open(s);
    expect(await screen.findByTestId('settings.siteName.value')).toHaveTextContent('Vantora');
    expect(screen.getByTestId('settings.deliveryCharge.value')).toHaveTextContent('3.50 JOD');
    expect(screen.getByText('Follow us')).toBeTruthy();

    // This answer has no settings key and no links. The change takes effect at the second open,
    // whose new cubit fetches again.
    settingsAnswer = { body: { data: { social_links: [] }, status: true }, status: 200 };
    screen.unmount();
    await open(s);
    // Waiting for this name proves that the second answer has been shown. Without it, the check
    // for missing links could pass simply because loading had not finished.
    await screen.findByText('Quorvane Demo');
    expect(screen.queryByText('Follow us')).toBeNull();
  });

  it('switches the shown and the request language together from the dialog', async () => {
    const s = await setup();
    await open(s);
    expect(screen.getByTestId('settings.language.value')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('settings.language'));
    // The async act lets the promises started by the choice settle before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('العربية')));
    await waitFor(() => expect(i18n.language).toBe('ar'));
    expect(s.prefs.selectedLanguage).toBe('ar');
    expect(s.locale.state.languageCode).toBe('ar');
    expect(screen.queryByTestId('settings.languageDialog')).toBeNull();
    expect(screen.getByTestId('settings.language.value')).toHaveTextContent('العربية');
    expect(screen.getByText('اللغة')).toBeTruthy();
  });

  // Each starting mode is paired with both reported values. Light with a reported false must still
  // end dark, which a handler that trusted the switch's value would get wrong.
  it.each([
    ['light', true, 'dark'],
    ['light', false, 'dark'],
    ['dark', false, 'light'],
    ['dark', true, 'light'],
  ] as const)(
    'the dark-mode switch turns %s into the other mode whatever it reports (%s)',
    async (from, reported, to) => {
      const s = await setup();
      // A fresh setup starts light because storage was cleared, so one toggle is enough to begin
      // from dark.
      if (from === 'dark') await s.theme.toggleTheme();
      await open(s);
      await act(async () => fireEvent(screen.getByTestId('settings.darkMode'), 'valueChange', reported));
      expect(s.theme.state).toBe(to);
      expect(s.prefs.selectedTheme).toBe(to);
    },
  );

  it('leaves no rejection behind when the device refuses to store a language or a mode', async () => {
    const s = await setup();
    await open(s);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Listens on the Node process itself, since a promise dropped by the screen would not fail the
    // test through any awaited call.
    process.on('unhandledRejection', onUnhandled);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    try {
      // Each write fails from here on, covering both the mode change and the language change
      // below.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('quota exceeded'));
      await act(async () => fireEvent(screen.getByTestId('settings.darkMode'), 'valueChange', true));
      fireEvent.press(screen.getByTestId('settings.language'));
      await act(async () => fireEvent.press(screen.getByText('العربية')));
      // Node reports unhandled rejections after the microtask queue drains, so one turn of the
      // event loop is needed before an empty list means anything.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).toEqual([]);
      // One warning comes from the failed theme write and one from the failed language write.
      expect(warn).toHaveBeenCalledTimes(2);
      // Requests answer in the chosen language for the run.
      expect(s.locale.state.languageCode).toBe('ar');
    } finally {
      process.off('unhandledRejection', onUnhandled);
      // The rejection is a lasting implementation that clearAllMocks would leave in place, so it
      // has to go even when an assertion above throws.
      jest.mocked(AsyncStorage.setItem).mockRestore();
    }
  });

  it('turns push messages off and stores it', async () => {
    const s = await setup();
    await open(s);
    expect(screen.getByTestId('settings.push').props.accessibilityState).toEqual({ checked: true });
    await act(async () => fireEvent(screen.getByTestId('settings.push'), 'valueChange', false));
    expect(s.prefs.notificationsEnabled).toBe(false);
    expect(screen.getByTestId('settings.push').props.accessibilityState).toEqual({ checked: false });
  });

  it('opens a social link only when it is an http(s) address, with the pictures by platform word', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const s = await setup();
    await open(s);
    await screen.findByTestId('settings.social');
    expect(screen.getByTestId('settings.social.0.picture')).toBeTruthy();
    expect(screen.getByTestId('settings.social.1.generic')).toBeTruthy();
    // The two refused links are pressed first and the web address last. Comparing the full call
    // list then shows that exactly one press opened something.
    for (const index of [1, 2, 0]) {
      await act(async () => fireEvent.press(screen.getByTestId(`settings.social.${index}`)));
    }
    expect(openURL.mock.calls).toEqual([['https://facebook.example/vantora']]);
  });

  it('opens the blog and each policy page by its type word', async () => {
    const s = await setup();
    await open(s);
    fireEvent.press(screen.getByText('Blog articles'));
    fireEvent.press(screen.getByText('Terms and conditions'));
    fireEvent.press(screen.getByText('Reliability'));
    expect(jest.mocked(push).mock.calls).toEqual([['/blog'], ['/policies/terms'], ['/policies/reliability']]);
  });
});
