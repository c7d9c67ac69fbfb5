/*
 * Wraps the shared search field as a controlled input: the text comes from the parent, and edits
 * go back through `onChange` without any delay or trimming here.
 */
import { View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { SearchField } from '@/core/widgets/SearchField';

/** Filters the loaded questions as the shopper types. */
export function FaqSearchBar({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { scale } = useAppTheme();
  return (
    <View style={{ padding: scale.r(16) }}>
      <SearchField testID="faq.search" hint={tr('search_faq')} value={value} onChangeText={onChange} />
    </View>
  );
}
