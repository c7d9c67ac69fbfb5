import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { Animated, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';

const SLIDE_MS = 220;
const DRAG_CLOSE_DISTANCE = 80;

const CloseContext = createContext<(() => void) | null>(null);

/** Closes the sheet this view sits in; undefined outside a sheet. */
export function useCloseSheet(): (() => void) | undefined {
  return useContext(CloseContext) ?? undefined;
}

interface AppBottomSheetProps {
  visible: boolean;
  /** Called for the backdrop, a drag down, the back button and useCloseSheet(). */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** No dimming behind the sheet; a tap outside still closes it. */
  clearBackdrop?: boolean;
}

/** A modal sheet from the bottom, as tall as its content, with rounded top corners. */
export function AppBottomSheet({ visible, onClose, children, testID, clearBackdrop }: AppBottomSheetProps) {
  const { colors, decorations } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(600));
  const [height, setHeight] = useState(600);

  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Only a new opening slides in; a change of height while open does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > 1) onClose();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        },
      }),
    [offset, onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <CloseContext.Provider value={onClose}>
        <View style={styles.root}>
          <Pressable
            style={[StyleSheet.absoluteFill, !clearBackdrop && styles.backdrop]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={tr('close')}
            testID={testID ? `${testID}.backdrop` : undefined}
          />
          <Animated.View
            testID={testID}
            onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
            style={[
              styles.sheet,
              {
                backgroundColor: colors.card,
                borderTopLeftRadius: decorations.radiusLarge,
                borderTopRightRadius: decorations.radiusLarge,
                paddingBottom: insets.bottom,
                transform: [{ translateY: offset }],
              },
            ]}
            {...pan.panHandlers}
          >
            {children}
          </Animated.View>
        </View>
      </CloseContext.Provider>
    </Modal>
  );
}

/** The small bar at the top of a sheet that shows it can be dragged down. */
export function DragHandle({ color }: { color?: string }) {
  const { colors, scale } = useAppTheme();
  return (
    <View
      style={[
        styles.handle,
        { width: scale.w(40), height: 4, marginTop: scale.h(12), backgroundColor: color ?? colors.disabled },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: { width: '100%', maxWidth: 640, alignSelf: 'center', maxHeight: '92%' },
  handle: { alignSelf: 'center', borderRadius: 2 },
});
