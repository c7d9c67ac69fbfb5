/*
 * Turns the current theme into per-tag styles for HTML text, scaling sizes and taking colours from
 * the theme, so the result has to be built again when the theme or scale changes.
 */
import type { AppThemeValue } from '@/core/theme/ThemeProvider';
import type { HtmlTagStyles } from '@/core/widgets/HtmlView';

/** The long-text look of policy pages and blog articles. */
export function articleHtmlStyles({ colors, scale }: AppThemeValue, withListItems: boolean): HtmlTagStyles {
  // The line height is a multiple of the scaled size: when sp(15) is 15, it is 24.
  const bodyText = { fontSize: scale.sp(15), lineHeight: scale.sp(15) * 1.6, color: colors.htmlBody };
  const heading = (size: number, top: number, bottom: number) => ({
    fontSize: scale.sp(size),
    lineHeight: scale.sp(size) * 1.3,
    fontWeight: '700' as const,
    color: colors.htmlHeading,
    marginTop: scale.h(top),
    marginBottom: scale.h(bottom),
  });
  // Without list items the `li` key is absent altogether, not set to undefined.
  return {
    body: { ...bodyText, margin: 0, padding: 0 },
    p: { marginBottom: scale.h(12) },
    h1: heading(22, 16, 8),
    h2: heading(18, 14, 6),
    ...(withListItems ? { li: { ...bodyText, marginBottom: scale.h(6) } } : {}),
  };
}
