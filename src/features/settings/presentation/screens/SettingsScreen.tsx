/*
 * Builds the settings page from two sources: the cubit's state, which holds the push switch and
 * the shop's settings, and the app-wide theme and locale cubits, which Preferences looks up
 * itself. Shop details appear only when settings are present, whereas preferences, blog and policy
 * rows are drawn in every state. Taps either call a cubit or push a route, and the new values come
 * back through the subscriptions. Theme and language writes that fail are logged, so a refused
 * write does not surface as an unhandled rejection.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { type AppLanguage, setDisplayLanguage, tr } from '@/core/localization/i18n';
import { push } from '@/core/router/navigation';
import { locationFor } from '@/core/router/routes';
import { LocaleCubit } from '@/core/theme/LocaleCubit';
import { ThemeCubit } from '@/core/theme/ThemeCubit';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubit, useCubitState } from '@/core/utils/cubitHooks';
import { describeError, logger } from '@/core/utils/logger';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { useRefreshControl } from '@/core/widgets/useRefreshControl';

import { POLICY_TYPE_WORDS, policyTitleKeyFor } from '../../domain/policyTypes';
import type { SettingsCubit } from '../cubit/SettingsCubit';
import { LANGUAGE_NAMES, LanguageDialog } from '../widgets/LanguageDialog';
import { SettingsMenuSection } from '../widgets/SettingsMenuSection';
import { type IoniconName, SettingsLinkRow, SettingsRow, SettingsSwitchRow } from '../widgets/SettingsRow';
import { SettingsShimmerLoading } from '../widgets/SettingsShimmerLoading';
import { SocialLinksRow } from '../widgets/SocialLinksRow';

/**
 * Keyed by the policy type words. A word without an entry still gets a row, with the plain
 * document icon chosen in Information.
 */
const POLICY_ICONS: Readonly<Record<string, IoniconName>> = {
  terms: 'hammer-outline',
  privacy: 'shield-outline',
  returns: 'return-down-back-outline',
  cancellation: 'calendar-clear-outline',
  refund: 'cash-outline',
  reliability: 'shield-checkmark-outline',
};

/** A choice the device could not store still holds for this run. */
const storeFailed = (operation: string) => (error: unknown) =>
  logger.warn(`SettingsScreen.${operation}: ${describeError(error)}`);

function Preferences({
  notificationsEnabled,
  cubit,
}: {
  notificationsEnabled: boolean;
  cubit: SettingsCubit;
}) {
  // The language comes from the theme context and not from local state, so the row and the
  // dialog's current mark follow the change once it has been applied.
  const { language } = useAppTheme();
  const themeCubit = useCubit(ThemeCubit);
  const localeCubit = useCubit(LocaleCubit);
  // The selector narrows the theme state to the boolean the switch needs.
  const dark = useCubitState(themeCubit, (mode) => mode === 'dark');
  const [choosing, setChoosing] = useState(false);

  // The shown language and the language the backend answers in change together.
  const choose = (code: AppLanguage) => {
    // Display language and backend language live in separate places, so both calls are needed;
    // with one missing, labels and fetched content could differ in language. Neither is awaited,
    // which lets the dialog close at once.
    void setDisplayLanguage(code);
    // The catch belongs on this promise because nobody awaits it; without it a failed write would
    // become an unhandled rejection.
    void localeCubit.changeLocale(code).catch(storeFailed('changeLocale'));
    setChoosing(false);
  };

  return (
    <>
      <SettingsMenuSection title={tr('preferences')}>
        <SettingsLinkRow
          testID="settings.language"
          icon="globe-outline"
          label={tr('language')}
          trailing={language === 'ar' ? LANGUAGE_NAMES.ar : LANGUAGE_NAMES.en}
          onPress={() => setChoosing(true)}
        />
        <SettingsSwitchRow
          testID="settings.darkMode"
          icon="moon-outline"
          label={tr('dark_mode')}
          value={dark}
          // Flips whatever the switch reports.
          onValueChange={() => void themeCubit.toggleTheme().catch(storeFailed('toggleTheme'))}
        />
        <SettingsSwitchRow
          testID="settings.push"
          icon="notifications-outline"
          label={tr('push_notifications')}
          value={notificationsEnabled}
          onValueChange={(enabled) => void cubit.toggleNotifications(enabled)}
        />
      </SettingsMenuSection>
      <LanguageDialog
        visible={choosing}
        current={language}
        onChoose={choose}
        onDismiss={() => setChoosing(false)}
      />
    </>
  );
}

/**
 * Rows follow the order of POLICY_TYPE_WORDS. The same word gives the key, the test ID, the icon,
 * the title and the route parameter, so terms leads to /policies/terms. A new word therefore needs
 * a title key, while its icon is optional.
 */
function Information() {
  return (
    <SettingsMenuSection title={tr('information')}>
      <SettingsLinkRow
        testID="settings.blog"
        icon="newspaper-outline"
        label={tr('blog_articles')}
        onPress={() => push(locationFor('blog'))}
      />
      {POLICY_TYPE_WORDS.map((type) => (
        <SettingsLinkRow
          key={type}
          testID={`settings.policy.${type}`}
          icon={POLICY_ICONS[type] ?? 'document-text-outline'}
          label={tr(policyTitleKeyFor(type))}
          onPress={() => push(locationFor('policies', { type }))}
        />
      ))}
    </SettingsMenuSection>
  );
}

/** Language, theme and push switches, the shop's information, its policies, blog and social links. */
export function SettingsScreen({ cubit }: { cubit: SettingsCubit }) {
  const { colors, scale } = useAppTheme();
  const state = useCubitState(cubit);
  // Both values collapse to null outside the loaded state, so the markup below needs no further
  // check of the state's kind.
  const loaded = state.kind === 'loaded' ? state : null;
  const settings = loaded?.settings ?? null;
  // Pulling down fetches only the backend settings; the switches keep their local values.
  const refreshControl = useRefreshControl(() => cubit.fetchBackendSettings());

  // The shimmer needs a running fetch and no settings, so settings already held are not covered by
  // it. When a fetch ends without settings, the shimmer and the shop section are both absent.
  // Before the state is loaded, the push switch is drawn as on. The charge is joined with the
  // translated currency word, so 3.50 reads as 3.50 JOD in English.
  return (
    <View testID="settings" style={[styles.page, { backgroundColor: colors.background }]}>
      <PageAppBar title={tr('settings')} testID="settings" />
      <ScrollView
        testID="settings.list"
        alwaysBounceVertical
        contentContainerStyle={{ padding: scale.r(16), gap: scale.h(16) }}
        refreshControl={refreshControl}
      >
        {loaded?.isLoadingBackend && !settings ? <SettingsShimmerLoading /> : null}
        {settings ? (
          <SettingsMenuSection title={tr('app_info')}>
            <SettingsRow
              testID="settings.siteName"
              icon="server-outline"
              label={tr('site_name')}
              value={settings.siteName}
            />
            <SettingsRow
              testID="settings.deliveryCharge"
              icon="car-outline"
              label={tr('delivery_charge')}
              value={`${settings.deliveryChargeDefault} ${tr('wallet_currency')}`}
            />
          </SettingsMenuSection>
        ) : null}
        <Preferences notificationsEnabled={loaded?.notificationsEnabled ?? true} cubit={cubit} />
        <Information />
        <SocialLinksRow settings={settings} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
