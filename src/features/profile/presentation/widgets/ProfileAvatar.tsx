/*
 * Draws the avatar and runs the steps for replacing it: a tap opens the source sheet, the chosen
 * source decides which permission is requested, and the status leads to the picker, to a prompt
 * for the settings, or to nothing. The picked path goes up through onImageSelected and comes back
 * as imagePath, so the parent owns the selection. Because the steps are asynchronous and may
 * outlast the component, a mounted flag guards the user interface work that follows them.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sl } from '@/core/di/sl';
import { tr } from '@/core/localization/i18n';
import { completeBackendUrl } from '@/core/network/backendUrl';
import {
  AppPermission,
  AppPermissionStatus,
  PermissionsService,
} from '@/core/permissions/PermissionsService';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { describeError, logger } from '@/core/utils/logger';
import { DragHandle, useCloseSheet } from '@/core/widgets/AppBottomSheet';
import { showBottomSheet } from '@/core/widgets/BottomSheetHost';
import { CachedImage } from '@/core/widgets/CachedImage';
import Ionicons from '@/core/widgets/icons/Ionicons';
import { PermissionPromptSheet } from '@/core/widgets/PermissionPromptSheet';
import { showSnackBar } from '@/core/widgets/snackBar';

import { type AvatarImageSource, pickAvatarImage } from './avatarImagePicker';

/**
 * Unscaled design sizes; both pass through scale.r before use.
 */
const AVATAR = 112;
const BADGE = 34;

export interface ProfileAvatarProps {
  /** The profile's avatar URL as the session holds it; may be relative or empty. */
  avatarUrl?: string | null;
  /** A picture picked in this form; shown in preference to the URL. */
  imagePath?: string | null;
  /**
   * Receives the path of the reduced copy. It is not called when the pick is cancelled or refused,
   * and the picture shown stays the same until the parent passes the path back as imagePath.
   */
  onImageSelected: (path: string) => void;
  /** While the form saves the avatar ignores taps. */
  isLoading: boolean;
}

/** The URL shown when no picture was picked: relative paths are completed with the backend's origin. */
export function resolvedAvatarUrl(avatarUrl: string | null | undefined): string | null {
  // Trimming first makes a blank address count as absent, so it leads to the placeholder and not
  // to an image request. For example, "  " becomes "" and gives null.
  const text = (avatarUrl ?? '').trim();
  return text === '' ? null : completeBackendUrl(text);
}

function SourceRow({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'images-outline' | 'camera-outline';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { colors, text, scale } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.row, { paddingHorizontal: scale.w(24), paddingVertical: scale.h(16), gap: scale.w(16) }]}
    >
      <Ionicons name={icon} size={scale.r(24)} color={colors.textPrimary} />
      <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

function ImageSourceSheet({ onSelect }: { onSelect: (source: AvatarImageSource) => void }) {
  const { colors, scale } = useAppTheme();
  const close = useCloseSheet();
  // Both rows go through here so that the source sheet is asked to close before the selection
  // starts; the permission dialog, prompt or picker that follows should not compete with it.
  const choose = (source: AvatarImageSource) => {
    close?.();
    onSelect(source);
  };
  return (
    <View style={{ paddingBottom: scale.h(16) }}>
      <DragHandle />
      <View style={{ height: scale.h(8) }} />
      {/* These two words stay in English in both languages. */}
      <SourceRow
        icon="images-outline"
        label="Gallery"
        onPress={() => choose('gallery')}
        testID="avatarSource.gallery"
      />
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: colors.divider }} />
      <SourceRow
        icon="camera-outline"
        label="Camera"
        onPress={() => choose('camera')}
        testID="avatarSource.camera"
      />
    </View>
  );
}

/**
 * Translation keys for the prompt, indexed by permission and not by source: the gallery source
 * uses the photos entry.
 */
const PROMPTS = {
  camera: { title: 'camera_permission_title', message: 'camera_permission_description' },
  photos: { title: 'gallery_permission_title', message: 'gallery_permission_description' },
} as const;

/**
 * The round picture of the profile editor. A tap chooses a new one from the gallery or the camera, after
 * asking for the permission; it uploads nothing, the form sends the picked file when it saves.
 */
export function ProfileAvatar({ avatarUrl, imagePath, onImageSelected, isLoading }: ProfileAvatarProps) {
  const { colors, scale } = useAppTheme();
  // The lazy initialiser looks the service up once, on the first render, and keeps that instance
  // for the component's lifetime. The service must therefore be registered before the avatar
  // renders.
  const [permissions] = useState(() => sl.get(PermissionsService));
  // Tells the asynchronous steps whether the avatar is still on screen. A ref is used because
  // changing it needs no render and because closures from older renders read its current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, since React's Strict Mode runs the setup, the cleanup and the
    // setup once more in development; without this line the flag would stay false after that
    // cycle.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // With a scale factor of 1 the disc is 112 and the pressable around it 120, which leaves 4 on
  // each side. The badge sits in the bottom end corner of the larger box, so it overlaps the rim
  // of the disc without being clipped by the disc's hidden overflow.
  const size = scale.r(AVATAR);
  const badge = scale.r(BADGE);
  // Computed even when a picked file is shown, but used only when imagePath is empty.
  const url = resolvedAvatarUrl(avatarUrl);

  const showPermissionPrompt = (permission: 'camera' | 'photos') => {
    const texts = PROMPTS[permission];
    void showBottomSheet(
      <PermissionPromptSheet
        permission={permission}
        title={tr(texts.title)}
        message={tr(texts.message)}
        onOpenSettings={(close) => {
          // The prompt is closed before the app hands over to the system settings, so it is not
          // still open when the shopper returns.
          close();
          void permissions.openAppSettings();
        }}
      />,
      { testID: 'permissionSheet' },
    );
  };

  const pickImage = async (source: AvatarImageSource) => {
    try {
      const path = await pickAvatarImage(source);
      // A null path means the shopper cancelled, which leaves the current picture alone and shows
      // no message.
      if (path) onImageSelected(path);
    } catch (error) {
      // The failure is logged in any case, while the snack bar appears only if the avatar is still
      // mounted. Catching here keeps the rejection from escaping, as the caller discards the
      // promise.
      logger.warn(`ProfileAvatar.pickImage(${source}): ${describeError(error)}`);
      if (mounted.current) showSnackBar('Failed to pick image', { testID: 'editProfile.avatar.failed' });
    }
  };

  const handleImageSelection = async (source: AvatarImageSource) => {
    // The status decides the rest: 'gallery' asks for photos, and a granted or limited answer then
    // opens the picker for the same source.
    const permission = source === 'camera' ? AppPermission.camera : AppPermission.photos;
    const status = await permissions.request(permission);
    // The system's permission dialog can stay open for long; if the form was left meanwhile,
    // neither the picker nor the prompt may open over another screen.
    if (!mounted.current) return;
    switch (status) {
      case AppPermissionStatus.granted:
      case AppPermissionStatus.limited:
        await pickImage(source);
        break;
      case AppPermissionStatus.permanentlyDenied:
        // Once refusal is permanent, asking again would show no system dialog, so the settings are
        // the remaining way to grant access.
        showPermissionPrompt(permission);
        break;
      // A plain or a restricted refusal: the system has said so already.
      default:
        break;
    }
  };

  const openSourceSheet = () => {
    // This check is what blocks taps during a save; the accessibility state on the pressable only
    // announces it.
    if (isLoading) return;
    void showBottomSheet(<ImageSourceSheet onSelect={(source) => void handleImageSelection(source)} />, {
      testID: 'avatarSource',
    });
  };

  // Shared by two cases: no picture at all, and an address whose image fails to load, where it
  // serves as the error view.
  const person = (
    <View style={[styles.center, styles.fill]} testID="editProfile.avatar.placeholder">
      <Ionicons name="person" size={size * 0.5} color={colors.onAccent} />
    </View>
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('edit_profile_picture')}
      accessibilityState={{ disabled: isLoading }}
      onPress={openSourceSheet}
      testID="editProfile.avatar"
      style={[styles.center, { width: size + 8, height: size + 8, alignSelf: 'center' }]}
    >
      <View
        style={[
          styles.disc,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderColor: colors.accent,
            backgroundColor: colors.chipBackground,
          },
        ]}
      >
        {imagePath ? (
          <Image
            source={{ uri: imagePath }}
            contentFit="cover"
            style={styles.fill}
            testID="editProfile.avatar.picked"
          />
        ) : url ? (
          <CachedImage
            imageUrl={url}
            width={size}
            height={size}
            shape="circle"
            errorView={person}
            testID="editProfile.avatar.image"
          />
        ) : (
          person
        )}
      </View>
      <View
        style={[
          styles.badge,
          styles.center,
          {
            width: badge,
            height: badge,
            borderRadius: badge / 2,
            backgroundColor: colors.primary,
            borderColor: colors.background,
          },
        ]}
      >
        <Ionicons name="camera" size={badge * 0.55} color={colors.buttonPrimaryForeground} />
      </View>
    </Pressable>
  );
}

/**
 * The disc hides its overflow so that a square picture is cut to the circle. The badge uses end,
 * not right, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  disc: { borderWidth: 3, overflow: 'hidden' },
  badge: { position: 'absolute', bottom: 0, end: 0, borderWidth: 2 },
});
