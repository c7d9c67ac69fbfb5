/*
 * Renders HtmlView with real markup and checks what a reader would see and what a press would do.
 * Most cases go through draw, which returns the host view, and then compare its joined strings or
 * look for press handlers. Linking.openURL is replaced by a spy for each test, so a link counts as
 * opened when the spy is called and nothing leaves the test. The groups cover markup that must not
 * run, the rule for links, and ordinary formatting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import { HtmlView } from './HtmlView';

/** The text a reader sees: every string under the view, in order. */
function shownText(root: ReactTestInstance): string {
  // Strings are joined with no separator, so neighbouring blocks run together: two paragraphs
  // "One" and "Two" give "OneTwo".
  const parts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') parts.push(node);
    else node.children.forEach(walk);
  };
  walk(root);
  return parts.join('');
}

/**
 * A host node's type is its name as a string, while a component's type is the component itself.
 * Comparing with the name therefore skips the wrappers around a Text and leaves out null or
 * undefined nodes.
 */
const isHost = (node: ReactTestInstance | null | undefined, name: string) => (node?.type as unknown) === name;

/**
 * Includes texts nested inside other texts, which is where inline tags and links end up.
 */
function everyText(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((n: ReactTestInstance) => isHost(n, 'Text'));
}

/**
 * The given props are spread last, so a test may override even the testID, but the lookup after
 * rendering still expects "html".
 */
async function draw(html: string, props: Partial<Parameters<typeof HtmlView>[0]> = {}) {
  await renderWithProviders(<HtmlView html={html} testID="html" {...props} />);
  return screen.getByTestId('html');
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves to true as a successful open would, so code that awaits the result carries on
  // normally.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring after each test keeps the calls of one from counting in the next.
afterEach(() => openURL.mockRestore());

describe('HtmlView against hostile markup', () => {
  // Each row holds the case's name, the markup and the exact text that must remain. Dropped
  // elements take their contents with them, while an unknown tag loses only itself and keeps its
  // words.
  it.each<[string, string, string]>([
    ['a script', '<p>Hello</p><script>alert(1)</script>', 'Hello'],
    ['a script that is never closed', '<p>Before</p><script>alert(1)<p>after</p>', 'Before'],
    ['a script inside svg', '<svg><script>alert(1)</script><text>drawn</text></svg><p>Ok</p>', 'Ok'],
    ['a style sheet', '<style>p { color: red }</style><p>Hi</p>', 'Hi'],
    [
      'an iframe and its fallback',
      '<iframe src="https://evil.test/x"><p>fallback</p></iframe><p>Safe</p>',
      'Safe',
    ],
    ['an unclosed iframe swallows what follows', '<p>Top</p><iframe src="https://evil.test">rest', 'Top'],
    ['an image with onerror', '<img src="x" onerror="alert(1)"><p onclick="alert(2)">Tap</p>', 'Tap'],
    [
      'objects, embeds and forms',
      '<object data="x.swf">Fallback</object><embed src="x"><form action="https://evil.test">' +
        '<input value="secret"><textarea>typed</textarea><button>Go</button></form><p>End</p>',
      'End',
    ],
    [
      'nested unknown tags keep their text',
      '<section><x-card><blink>Deep <marquee>text</marquee></blink></x-card></section>',
      'Deep text',
    ],
    [
      'entities stay text, escaped markup included',
      '<p>Tom &amp; Jerry &lt;script&gt;alert(1)&lt;/script&gt; &copy; 2026</p>',
      'Tom & Jerry <script>alert(1)</script> © 2026',
    ],
    ['a comment holding a script', '<!-- <script>alert(1)</script> --><p>Ok</p>', 'Ok'],
    ['unclosed tags', '<p>One<p>Two<b>bold', 'OneTwobold'],
    ['stray closing tags', '</div></b>Loose</p>', 'Loose'],
    [
      'a document with head and body',
      '<html><head><title>T</title></head><body><p>Only</p></body></html>',
      'Only',
    ],
    ['plain text', 'just words', 'just words'],
    ['nothing', '', ''],
  ])('%s', async (_, html, expected) => {
    const root = await draw(html);
    expect(shownText(root)).toBe(expected);
    // No text may react to a press: none of these rows has a link, so a handler could only have
    // come from the markup's own attributes.
    for (const text of everyText(root)) expect(text.props.onPress).toBeUndefined();
  });

  it('survives markup nested far deeper than it draws', async () => {
    // Makes 10,000 nested elements, 5,000 of each tag. The word at the bottom must still be shown,
    // so depth may neither overflow the stack nor lose text.
    const root = await draw(`${'<div><span>'.repeat(5000)}deep${'</span></div>'.repeat(5000)}`);
    expect(shownText(root)).toBe('deep');
  });
});

describe('HtmlView links', () => {
  // The last value tells whether the default rule lets the address open. Addresses that may not
  // open must leave their words in place as plain text.
  it.each<[string, string, boolean]>([
    ['https', 'https://shop.example/help?q=1', true],
    ['http', 'http://shop.example', true],
    ['an upper-case scheme', 'HTTPS://shop.example', true],
    ['javascript:', 'javascript:alert(1)', false],
    ['javascript: in mixed case with spaces', '  JaVaScRiPt:alert(1)', false],
    ['javascript: split by an encoded tab', 'java&#x09;script:alert(1)', false],
    ['data:', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', false],
    ['a relative path', '/products/12', false],
    ['a scheme-relative URL', '//evil.test', false],
    ['http without a host', 'https:///path', false],
    ['tel:', 'tel:+201000000000', false],
  ])('%s', async (_, href, opens) => {
    const root = await draw(`<p>See <a href="${href}" onclick="alert(1)">the page</a>.</p>`);
    expect(shownText(root)).toBe('See the page.');
    if (opens) {
      fireEvent.press(screen.getByRole('link', { name: 'the page' }));
      // The address is expected exactly as written in the markup, so the upper-case scheme is not
      // normalised on the way.
      expect(openURL).toHaveBeenCalledWith(href);
    } else {
      // A refused link loses both its role and its handler, so it is not announced as something
      // that can be pressed.
      expect(screen.queryByRole('link')).toBeNull();
      for (const text of everyText(root)) expect(text.props.onPress).toBeUndefined();
    }
  });

  it('hands every href to a caller with its own rule, and does not open it itself', async () => {
    const onLinkPress = jest.fn();
    await draw('<a href="/faq/3">Question</a> <a href="mailto:help@shop.example">Mail</a>', { onLinkPress });
    // The second link is pressed first, so the recorded order shows that each press passes its own
    // href.
    fireEvent.press(screen.getByRole('link', { name: 'Mail' }));
    fireEvent.press(screen.getByRole('link', { name: 'Question' }));
    expect(onLinkPress.mock.calls).toEqual([['mailto:help@shop.example'], ['/faq/3']]);
    // With a caller's handler the default opening must not run as well, or one press would act
    // twice.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the look of links that are only styled, and opens none of them', async () => {
    const root = await draw('<p><a href="https://a.example">A</a> <a href="javascript:alert(1)">B</a></p>', {
      inertLinks: true,
    });
    expect(screen.queryByRole('link')).toBeNull();
    for (const text of everyText(root)) expect(text.props.onPress).toBeUndefined();
    // Styles may be nested arrays, so they are flattened before the underline is read. Both links
    // qualify, even the one whose scheme would never open, because inert links are judged only by
    // having an href.
    const underlined = everyText(root).filter(
      (t) => StyleSheet.flatten(t.props.style)?.textDecorationLine === 'underline',
    );
    expect(underlined.map((t) => shownText(t))).toEqual(['A', 'B']);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('numbers its links in the testIDs', async () => {
    await draw('<a href="https://a.example">A</a><a href="https://b.example">B</a>');
    // Counting starts at 0, so ".link.1" is the second link.
    fireEvent.press(screen.getByTestId('html.link.1'));
    expect(openURL).toHaveBeenCalledWith('https://b.example');
  });
});

describe('HtmlView with ordinary markup', () => {
  it('collapses white space as a browser does and breaks lines at br', async () => {
    const root = await draw('<p>\n  Fast   <b>charging</b>\n cable&nbsp;1m<br>  second line </p>');
    // Runs of spaces and line feeds shrink to one space and vanish at the paragraph's edges and
    // around the break. The non-breaking space is not collapsible and stays as it was.
    expect(shownText(root)).toBe('Fast charging cable\u00a01m\nsecond line');
  });

  it('draws headings, lists and emphasis', async () => {
    const root = await draw(
      '<h2>المواصفات</h2><ul><li>بطارية <strong>5000</strong></li><li>شاشة</li></ul><ol><li>One</li><li>Two</li></ol>',
    );
    expect(screen.getByRole('header')).toHaveTextContent('المواصفات');
    // List markers are separate texts, so they appear in the joined string without a space: the
    // gap on screen comes from the marker's minimum width.
    expect(shownText(root)).toBe('المواصفات•بطارية 5000•شاشة1.One2.Two');
    const strong = screen.getByText('5000');
    // Bold is checked through the family's name, because the weight is turned into a font family
    // instead of being passed on as fontWeight.
    expect(StyleSheet.flatten(strong.props.style).fontFamily).toMatch(/_700Bold$/);
  });

  it('applies the caller base style and tag styles', async () => {
    await draw('<p>First</p><p>Second</p>', {
      textStyle: { fontSize: 14, color: '#123456' },
      tagStyles: { body: { margin: 0, padding: 0 }, p: { marginBottom: 8 } },
    });
    const paragraph = screen.getByText('First');
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ fontSize: 14, color: '#123456' });
    let box = paragraph.parent;
    // Climbs past component wrappers to the nearest host View, the paragraph's box, where the
    // margin must land while the font size and colour stay on the text.
    while (box && !isHost(box, 'View')) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ marginBottom: 8 });
  });
});
