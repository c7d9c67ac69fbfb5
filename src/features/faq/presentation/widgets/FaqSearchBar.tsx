import { TextInput, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { AppIcon } from '@/core/widgets/AppIcon';

interface FaqSearchBarProps {
  value: string;
  onChange: (text: string) => void;
}

export function FaqSearchBar({ value, onChange }: FaqSearchBarProps) {
  const { colors, scale, decorations, textAlignStart } = useAppTheme();
  const field = decorations.textInputDecoration;
  const hint = tr('search_faq');
  return (
    <View style={{ padding: scale.r(16) }}>
      <View
        style={[
          field.container({}),
          {
            borderRadius: decorations.radiusLarge,
            paddingHorizontal: scale.w(16),
            paddingVertical: scale.h(12),
            gap: scale.w(8),
          },
        ]}
      >
        <AppIcon name="search" size={scale.r(20)} color={colors.textHint} />
        <TextInput
          testID="faq.search"
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          accessibilityLabel={hint}
          placeholderTextColor={field.placeholderTextColor}
          returnKeyType="search"
          style={[field.input, { flex: 1, textAlign: textAlignStart }]}
        />
      </View>
    </View>
  );
}
