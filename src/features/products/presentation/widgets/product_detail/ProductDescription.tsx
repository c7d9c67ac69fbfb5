/*
 * Shows a product description in one of two forms and lets the reader switch between them. The
 * collapsed form runs the HTML through plainDescription and cuts the result at three lines; the
 * expanded form hands the untouched HTML to HtmlView. One local flag picks the form, and
 * TextToggle flips it. An empty description leaves the title and an empty text, with no toggle.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { HtmlView, type HtmlTagStyles } from '@/core/widgets/HtmlView';

import { plainDescription } from './productDetailRules';
import { TextToggle } from './TextToggle';
import { SectionTitle } from './SectionTitle';

/** "About the product": three lines of plain text, or the whole description drawn as HTML. */
export function ProductDescription({ description }: { description: string }) {
  const { colors, text, scale, textAlignStart } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  // Stripping the markup depends on the description alone, so toggling or a theme change reuses
  // the earlier result.
  const plain = useMemo(() => plainDescription(description), [description]);
  // Memoized so HtmlView gets the same object until the colours or the scale change.
  const tagStyles = useMemo(
    (): HtmlTagStyles => ({
      body: { fontSize: scale.sp(14), color: colors.textSubtitle, margin: 0, padding: 0 },
      p: { marginBottom: scale.h(8) },
    }),
    [colors, scale],
  );
  const bodyText = { ...text.bodyMedium, fontSize: scale.sp(14), color: colors.textSubtitle };
  return (
    <View testID="product.description" style={{ gap: scale.h(10) }}>
      <SectionTitle>{tr('about_product')}</SectionTitle>
      {expanded ? (
        <HtmlView html={description} tagStyles={tagStyles} testID="product.description.html" />
      ) : (
        <Text
          testID="product.description.plain"
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[bodyText, { lineHeight: scale.sp(14) * 1.5, textAlign: textAlignStart }]}
        >
          {plain}
        </Text>
      )}
      {description ? (
        <TextToggle
          testID="product.description.toggle"
          label={tr(expanded ? 'read_less' : 'read_more')}
          onPress={() => setExpanded((e) => !e)}
          bold
        />
      ) : null}
    </View>
  );
}
