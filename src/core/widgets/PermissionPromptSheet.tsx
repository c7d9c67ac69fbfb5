import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

import { AppIcon, type AppIconName } from './AppIcon';
import { DragHandle, useCloseSheet } from './AppBottomSheet';
import { showBottomSheet } from './BottomSheetHost';
import { MainAppButton } from './MainAppButton';

/** The permissions the app explains; same names as the permissions service uses. */
export type PromptPermission = 'notification' | 'locationWhenInUse' | 'camera' | 'photos';

const iconOf: Record<PromptPermission, AppIconName> = {
  notification: 'notifications',
  locationWhenInUse: 'location',
  camera: 'camera',
  photos: 'photos',
};

export interface PermissionPromptSheetProps {
  permission: PromptPermission;
  title: string;
  message: string;
  /** Gets the sheet's close: the caller closes it and opens the system settings. */
  onOpenSettings: (close: () => void) => void;
  /** For a sheet that is not an AppBottomSheet; inside one, "cancel" closes it by itself. */
  onCancel?: () => void;
  testID?: string;
}

/** Why a permission is needed, with a way to the system settings. */
export function PermissionPromptSheet({
  permission,
  title,
  message,
  onOpenSettings,
  onCancel,
  testID = 'permissionSheet',
}: PermissionPromptSheetProps) {
  const { colors, text, scale, spacing } = useAppTheme();
  const closeSheet = useCloseSheet();
  const close = () => (onCancel ?? closeSheet)?.();
  const circle = scale.r(72);
  return (
    <View
      testID={`${testID}.content`}
      style={[styles.column, { paddingHorizontal: scale.w(24), paddingBottom: scale.h(24) }]}
    >
      <DragHandle />
      <View
        style={[
          styles.iconCircle,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            marginTop: spacing.gapH24,
            backgroundColor: `${colors.primary}26`,
          },
        ]}
      >
        <AppIcon name={iconOf[permission]} size={scale.r(36)} color={colors.primary} strokeWidth={1.6} />
      </View>
      <Text
        accessibilityRole="header"
        style={[text.titleLarge, styles.center, { color: colors.textTitle, marginTop: spacing.gapH16 }]}
      >
        {title}
      </Text>
      <Text
        style={[text.bodyMedium, styles.center, { color: colors.textSubtitle, marginTop: spacing.gapH8 }]}
      >
        {message}
      </Text>
      <View style={[styles.buttons, { marginTop: spacing.gapH24, gap: spacing.gapH12 }]}>
        <MainAppButton
          testID={`${testID}.settings`}
          text={tr('settings')}
          onPress={() => onOpenSettings(close)}
        />
        <MainAppButton testID={`${testID}.cancel`} text={tr('cancel')} variant="outlined" onPress={close} />
      </View>
    </View>
  );
}

/** The location prompt of the map picker, in a modal sheet; resolves when the sheet closes. */
PermissionPromptSheet.show = function show(options: {
  title: string;
  message: string;
  onOpenSettings: (close: () => void) => void;
}): Promise<void> {
  return showBottomSheet(<PermissionPromptSheet permission="locationWhenInUse" {...options} />, {
    testID: 'permissionSheet',
  });
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  iconCircle: { alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
