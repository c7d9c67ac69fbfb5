import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import Ionicons from '@/core/widgets/icons/Ionicons';

// The shared views' icon names, drawn with the app's one icon set.
const glyphs = {
  search: 'search-outline',
  brokenImage: 'image-outline',
  notifications: 'notifications-outline',
  location: 'location-outline',
  camera: 'camera-outline',
  photos: 'images-outline',
  error: 'alert-circle-outline',
  refresh: 'refresh',
  inbox: 'file-tray-outline',
  wifiOff: 'cloud-offline-outline',
  close: 'close',
  receipt: 'receipt-outline',
  star: 'star-outline',
  questionAnswer: 'chatbubbles-outline',
  ticket: 'ticket-outline',
  chat: 'chatbubble-outline',
  article: 'newspaper-outline',
} as const satisfies Record<string, ComponentProps<typeof Ionicons>['name']>;

export type AppIconName = keyof typeof glyphs;

interface AppIconProps {
  name: AppIconName;
  size?: number;
  color: string;
  /** Accepted and ignored: the glyphs' stroke is part of the font. */
  strokeWidth?: number;
  testID?: string;
}

/** Decorative by default: a button around it carries the accessible label. */
export function AppIcon({ name, size = 24, color, testID }: AppIconProps) {
  return (
    <View
      testID={testID}
      style={[styles.box, { width: size, height: size }]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Ionicons name={glyphs[name]} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
