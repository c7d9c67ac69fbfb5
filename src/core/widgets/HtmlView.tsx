/*
 * Turns an HTML string into nested native Text and View elements. The string is parsed into a
 * tree, the theme's default tag styles are merged with the caller's, and renderBlocks walks the
 * tree, handing each stretch of inline nodes to renderInline. Native text does not inherit styles
 * through a View, so the text style so far is passed down as an argument and written on each Text.
 * One context object per render carries the link rule, the merged styles and a running link
 * counter.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { fontFamilyFor, familyOf, type FontWeight } from '@/core/theme/fonts';
import { useAppTheme } from '@/core/theme/ThemeProvider';
import { isWebUrl, openWebUrl } from '@/core/utils/externalLink';

import { type HtmlNode, type HtmlTag, isBlockTag, parseHtml } from './htmlTree';

export type { HtmlTag } from './htmlTree';

/** Per-tag styles; on block tags the text properties go to the text, the rest to the box. */
export type HtmlTagStyles = Partial<Record<HtmlTag, TextStyle>>;

export interface HtmlViewProps {
  html: string;
  testID?: string;
  /** The base text of the whole document. */
  textStyle?: StyleProp<TextStyle>;
  /** Merged over the defaults, tag by tag. */
  tagStyles?: HtmlTagStyles;
  /** Replaces the default link rule (only http and https open, in the system browser); gets every href. */
  onLinkPress?: (href: string) => void;
  /** Links keep their look but open nothing, for pages whose links are only styled. */
  inertLinks?: boolean;
}

const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'verticalAlign',
]);

/**
 * Sorts a style by key: { color, marginBottom } gives color to the text and marginBottom to the
 * box. A key missing from TEXT_KEYS goes to the box, so a new text property must be added there to
 * work on block tags.
 */
function split(style: TextStyle): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * Every CSS weight maps to one of the four used here: 100 to 300 rise to 400, and 800 and 900 drop
 * to 700.
 */
const WEIGHTS: Record<string, FontWeight> = {
  normal: 400,
  bold: 700,
  '100': 400,
  '200': 400,
  '300': 400,
  '400': 400,
  '500': 500,
  '600': 600,
  '700': 700,
  '800': 700,
  '900': 700,
};

/**
 * The app's fonts are one family per weight: a weight asked of a tag becomes that weight's family of the
 * font the text already has.
 */
function withTagText(inherited: TextStyle, own: TextStyle): TextStyle {
  // fontWeight is taken out so that it is not set beside a family that already carries the weight.
  // The tag's own fontFamily, if given, is merged first, so the weight is chosen within that
  // family.
  const { fontWeight, ...rest } = own;
  const merged: TextStyle = { ...inherited, ...rest };
  const weight = fontWeight === undefined ? undefined : WEIGHTS[String(fontWeight)];
  // No weight, or one outside the table, leaves the family as inherited.
  if (weight === undefined) return merged;
  const family = typeof merged.fontFamily === 'string' ? merged.fontFamily : '';
  return { ...merged, fontFamily: fontFamilyFor(familyOf(family), weight) };
}

interface RenderContext {
  styles: HtmlTagStyles;
  /**
   * Null means the default rule: web addresses only.
   */
  onLink: ((href: string) => void) | null;
  inertLinks: boolean;
  testID?: string;
  markerWidth: number;
  /**
   * Changed while rendering; holds the number the next link that can open will get.
   */
  links: number;
}

function canOpen(ctx: RenderContext, href: string | undefined): href is string {
  // inertLinks wins over a caller's handler, and a missing or empty href never makes a link.
  if (!href || ctx.inertLinks) return false;
  return ctx.onLink !== null || isWebUrl(href);
}

function renderInline(nodes: HtmlNode[], inherited: TextStyle, ctx: RenderContext): ReactNode[] {
  return nodes.map((node, i) => {
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const isLink = node.tag === 'a' && canOpen(ctx, node.href);
    // Decides the look apart from the behaviour: an inert link with an href keeps the link style.
    // An anchor that is neither, such as one with a refused scheme, gets no style of its own and
    // reads like the words around it.
    const looksLikeLink = isLink || (ctx.inertLinks && !!node.href);
    // Only the text half is used, so a margin or padding set on an inline tag has no effect.
    const own = node.tag === 'a' && !looksLikeLink ? {} : split(ctx.styles[node.tag] ?? {}).text;
    const style = withTagText(inherited, own);
    const children = renderInline(node.children, style, ctx);
    if (!isLink) {
      return (
        <Text key={i} style={style}>
          {children}
        </Text>
      );
    }
    const href = node.href!;
    // Taken after the children are rendered and only for links that open, so refused ones leave no
    // gaps in the numbering.
    const index = ctx.links++;
    const open = ctx.onLink ?? ((url: string) => void openWebUrl(url));
    return (
      <Text
        key={i}
        style={style}
        accessibilityRole="link"
        testID={ctx.testID ? `${ctx.testID}.link.${index}` : undefined}
        onPress={() => open(href)}
      >
        {children}
      </Text>
    );
  });
}

/**
 * Consecutive inline nodes gather in run and become one Text, so they wrap as a single paragraph.
 * Text, then a p, then more text gives a Text, a View and a Text, in that order.
 */
function renderBlocks(nodes: HtmlNode[], inherited: TextStyle, ctx: RenderContext, list?: 'ul' | 'ol') {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let item = 0;
  const flush = () => {
    if (!run.length) return;
    out.push(
      <Text key={out.length} style={inherited}>
        {renderInline(run, inherited, ctx)}
      </Text>,
    );
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && isBlockTag(node.tag)) {
      // The waiting inline nodes must go out before the block, or they would appear after it.
      flush();
      const { box, text } = split(ctx.styles[node.tag] ?? {});
      const style = withTagText(inherited, text);
      const inner =
        node.tag === 'ul' || node.tag === 'ol'
          ? renderBlocks(node.children, style, ctx, node.tag)
          : renderBlocks(node.children, style, ctx);
      if (node.tag === 'li') {
        // Counts the items of this call only, so a nested list starts again at 1.
        item++;
        out.push(
          <View key={out.length} style={[styles.item, box]}>
            <Text style={[style, { minWidth: ctx.markerWidth }]}>{list === 'ol' ? `${item}.` : '•'}</Text>
            <View style={styles.itemBody}>{inner}</View>
          </View>,
        );
      } else {
        // Headings become one accessible element with the header role, so a screen reader reads
        // the whole line at once.
        const heading = /^h[1-4]$/.test(node.tag);
        out.push(
          <View
            key={out.length}
            style={box}
            accessible={heading || undefined}
            accessibilityRole={heading ? 'header' : undefined}
          >
            {inner}
          </View>,
        );
      }
    } else {
      run.push(node);
    }
  }
  // Inline nodes after the last block are still waiting here and would be lost without this call.
  flush();
  return out;
}

/**
 * Backend HTML drawn as native text: an allow-list of text tags, nothing that runs. Scripts, styles,
 * frames, images, objects and forms are dropped with what they hold; attributes (event handlers among
 * them) are never read, except a link's href.
 */
export function HtmlView({
  html,
  testID,
  textStyle,
  tagStyles,
  onLinkPress,
  inertLinks = false,
}: HtmlViewProps) {
  const { colors, text, scale, textAlignStart } = useAppTheme();
  const tree = useMemo(() => parseHtml(html), [html]);

  const defaults = useMemo((): HtmlTagStyles => {
    // The line height follows the scaled size: a size that scales to 20 gives 26.
    const heading = (size: number): TextStyle => ({
      fontSize: scale.sp(size),
      lineHeight: scale.sp(size) * 1.3,
      fontWeight: '700',
      color: colors.htmlHeading,
      marginBottom: scale.h(8),
    });
    return {
      p: { marginBottom: scale.h(8) },
      h1: heading(24),
      h2: heading(20),
      h3: heading(18),
      h4: heading(16),
      ul: { marginBottom: scale.h(8) },
      ol: { marginBottom: scale.h(8) },
      li: { marginBottom: scale.h(4) },
      b: { fontWeight: '700' },
      strong: { fontWeight: '700' },
      i: { fontStyle: 'italic' },
      em: { fontStyle: 'italic' },
      u: { textDecorationLine: 'underline' },
      a: { color: colors.info, textDecorationLine: 'underline' },
    };
  }, [colors, scale]);

  // Merges property by property, so a caller who sets only a colour on "a" keeps the underline.
  // The defaults are copied first because the memoised object must not change. A tagStyles object
  // created anew on each render makes this run again each time.
  const merged = useMemo(() => {
    const out: HtmlTagStyles = { ...defaults };
    for (const [tag, style] of Object.entries(tagStyles ?? {}) as [HtmlTag, TextStyle][]) {
      out[tag] = { ...out[tag], ...style };
    }
    return out;
  }, [defaults, tagStyles]);

  // The caller's textStyle comes last and so beats the theme's font, colour and alignment.
  const base: TextStyle = {
    ...text.bodyMedium,
    color: colors.htmlBody,
    textAlign: textAlignStart,
    ...StyleSheet.flatten(textStyle),
  };
  // Built anew on every render, so the link numbers start at 0 each time and the testIDs stay
  // stable.
  const ctx: RenderContext = {
    styles: merged,
    onLink: onLinkPress ?? null,
    inertLinks,
    testID,
    markerWidth: scale.w(18),
    links: 0,
  };
  // The wrapper lets a caller's "body" style apply through the same path as any other tag's.
  const body: HtmlNode[] = [{ kind: 'element', tag: 'body', children: tree }];
  return <View testID={testID}>{renderBlocks(body, base, ctx)}</View>;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
