import { ActivityIndicator, View } from 'react-native';

import { useAppTheme } from '@/core/theme/ThemeProvider';

import { MainAppButton } from './MainAppButton';

/** The form's button; while its request runs a spinner stands in its place, so nothing can be pressed. */
export function SubmitButton({
  text,
  loading,
  onPress,
  testID,
}: {
  text: string;
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors, scale } = useAppTheme();
  if (loading) {
    return (
      <View style={{ height: scale.h(56), alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator color={colors.primary} testID={`${testID}.spinner`} />
      </View>
    );
  }
  return <MainAppButton text={text} onPress={onPress} testID={testID} />;
}
