/*
 * Shows the referral page and offers two actions, sharing and copying. The screen starts the
 * fetch, the body follows the cubit's state and swaps between placeholder, error text and loaded
 * content, and the buttons build their text from the loaded stats. Both actions finish later than
 * the press, so they check that the page is still mounted before they report a result in a snack
 * bar.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { withWeight } from '@/core/theme/AppTextStyles';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { useCubitState } from '@/core/utils/cubitHooks';
import { copyText, shareText } from '@/core/utils/share';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { MainAppButton } from '@/core/widgets/MainAppButton';
import { PageAppBar } from '@/core/widgets/PageAppBar';
import { showSnackBar } from '@/core/widgets/snackBar';

import type { ReferralStats } from '../../domain/entities/ReferralStats';
import type { ReferralCubit } from '../cubit/ReferralCubit';
import { referralLink, referralShareText } from '../referralLinks';
import { ReferralShimmer } from '../widgets/ReferralShimmer';

/** Whether the page is still on screen, for replies that arrive after an await. */
function useShown() {
  const shown = useRef(true);
  useEffect(() => {
    // Set again at each effect run, not only at creation: React's Strict Mode cleans up and reruns
    // effects in development, and the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The ref is returned, not its value, so that a callback reads the flag as it stands after its
  // await.
  return shown;
}

function Loaded({ stats }: { stats: ReferralStats }) {
  const { colors, text, scale } = useAppTheme();
  const shown = useShown();

  // The share URL is handed to the sheet, never opened.
  const shareCode = () => {
    // Only two outcomes are reported here; with any other the page stays quiet.
    void shareText(referralShareText(stats.referralIdentifier, stats.shareUrl)).then((outcome) => {
      // A share sheet can stay open for a long time, and by then the shopper may have left this
      // page.
      if (!shown.current) return;
      if (outcome === 'copied') showSnackBar(tr('referral_share_copied'));
      else if (outcome === 'failed')
        showSnackBar(tr('referral_share_failed'), { backgroundColor: colors.error });
    });
  };
  const copyReferralLink = async () => {
    // With identifier 12345 and an empty share URL, this copies the backend host followed by
    // /referral?code=12345.
    const copied = await copyText(referralLink(stats.referralIdentifier, stats.shareUrl));
    if (!shown.current) return;
    if (copied) showSnackBar(tr('referral_link_copied'), { testID: 'referral.copied' });
    else showSnackBar(tr('referral_share_failed'), { backgroundColor: colors.error });
  };

  // The colour is a parameter because the two buttons differ: the share button uses the primary
  // button's foreground, the outlined one the title colour.
  const icon = (name: 'share-social-outline' | 'copy-outline', color: string) => (
    <Ionicons name={name} size={scale.r(20)} color={color} />
  );
  return (
    <ScrollView contentContainerStyle={[styles.column, { padding: scale.r(16) }]}>
      <View style={{ marginTop: scale.h(24) }}>
        <Ionicons name="gift-outline" size={scale.r(100)} color={colors.primary} />
      </View>
      <Text
        accessibilityRole="header"
        style={[
          withWeight(text.headlineSmall, 700),
          styles.center,
          { color: colors.textTitle, marginTop: scale.h(24) },
        ]}
      >
        {tr('invite_friends_earn')}
      </Text>
      <Text style={[text.bodyMedium, styles.center, { color: colors.textSecondary, marginTop: scale.h(8) }]}>
        {tr('referral_description')}
      </Text>
      <View style={[styles.stretch, { marginTop: scale.h(48), gap: scale.h(12) }]}>
        <MainAppButton
          testID="referral.share"
          text={tr('share_code')}
          onPress={shareCode}
          icon={icon('share-social-outline', colors.buttonPrimaryForeground)}
        />
        <MainAppButton
          testID="referral.copy"
          variant="outlined"
          text={tr('copy_referral_link')}
          onPress={() => void copyReferralLink()}
          icon={icon('copy-outline', colors.textTitle)}
        />
      </View>
      <View style={[styles.divider, { marginVertical: scale.h(24), backgroundColor: colors.divider }]} />
      <Text
        testID="referral.total"
        style={[withWeight(text.headlineMedium, 700), { color: colors.textTitle }]}
      >
        {String(stats.totalReferred)}
      </Text>
      <Text style={[text.bodyMedium, { color: colors.textSecondary, marginTop: scale.h(4) }]}>
        {tr('total_referrals')}
      </Text>
    </ScrollView>
  );
}

/**
 * Subscribes to the cubit apart from ReferralScreen, so a new state redraws the body and leaves
 * the app bar and background alone.
 */
function Body({ cubit }: { cubit: ReferralCubit }) {
  const state = useCubitState(cubit);
  const { colors, text, scale } = useAppTheme();
  // There is no default case, so a kind added to ReferralState needs its own case here.
  switch (state.kind) {
    case 'initial':
      // The fetch starts in an effect, after the first render, so the page is first drawn with an
      // empty body.
      return null;
    case 'loading':
      return <ReferralShimmer />;
    case 'failure':
      return (
        <View style={[styles.fill, { padding: scale.r(16) }]}>
          <Text
            testID="referral.error"
            accessibilityRole="alert"
            style={[text.bodyLarge, styles.center, { color: colors.textSubtitle }]}
          >
            {state.message}
          </Text>
        </View>
      );
    case 'loaded':
      return <Loaded stats={state.stats} />;
  }
}

export function ReferralScreen({ cubit }: { cubit: ReferralCubit }) {
  const { colors } = useAppTheme();
  // Depends on the cubit alone: a re-render with the same cubit does not fetch again, while a new
  // cubit gets its own fetch.
  useEffect(() => {
    void cubit.fetchStats();
  }, [cubit]);
  return (
    <SafeAreaView
      edges={['left', 'right', 'bottom']}
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="referral.screen"
    >
      <PageAppBar title={tr('referral')} testID="referral" />
      <Body cubit={cubit} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  center: { textAlign: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth },
});
