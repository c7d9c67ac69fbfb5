import { Parser } from 'htmlparser2';

/** The tags HtmlView draws; every other tag is unwrapped (its text kept) or dropped. */
export const HTML_BLOCK_TAGS = ['body', 'p', 'div', 'h1', 'h2', 'h3', 'h4', 'ul', 'ol', 'li'] as const;
export const HTML_INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'a', 'span', 'br'] as const;

export type HtmlBlockTag = (typeof HTML_BLOCK_TAGS)[number];
export type HtmlInlineTag = (typeof HTML_INLINE_TAGS)[number];
export type HtmlTag = HtmlBlockTag | HtmlInlineTag;

export type HtmlNode =
  | { readonly kind: 'text'; text: string }
  | {
      readonly kind: 'element';
      readonly tag: HtmlTag;
      /** Only on links: the href as written, trimmed. */
      readonly href?: string;
      readonly children: HtmlNode[];
    };

type HtmlElement = Extract<HtmlNode, { kind: 'element' }>;

// Dropped together with everything inside them: code, embedded documents, media and form controls.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'video',
  'audio',
  'canvas',
  'svg',
  'math',
  'template',
  'noscript',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'head',
  'title',
  'meta',
  'link',
  'base',
]);

const BLOCK = new Set<string>(HTML_BLOCK_TAGS);
const ALLOWED = new Set<string>([...HTML_BLOCK_TAGS, ...HTML_INLINE_TAGS]);

// Deeper markup is unwrapped: its text stays, and drawing it cannot exhaust the stack.
const MAX_DEPTH = 32;

export function isBlockTag(tag: HtmlTag): tag is HtmlBlockTag {
  return BLOCK.has(tag);
}

type Frame = { kind: 'node'; node: HtmlElement } | { kind: 'pass' } | { kind: 'drop' };

/**
 * Parses backend HTML into the tree HtmlView draws: allowed tags only, no attributes but a link's href,
 * entities decoded, whitespace collapsed as a browser would.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'body', children: [] };
  const frames: { name: string; frame: Frame }[] = [];
  let dropping = 0;
  let depth = 0;

  const parent = (): HtmlElement => {
    for (let i = frames.length - 1; i >= 0; i--) {
      const f = frames[i]!.frame;
      if (f.kind === 'node') return f.node;
    }
    return root;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        let frame: Frame;
        if (dropping > 0 || DROPPED.has(name)) {
          dropping++;
          frame = { kind: 'drop' };
        } else if (!ALLOWED.has(name) || name === 'body' || depth >= MAX_DEPTH) {
          // The view draws its own body; a document's body and html tags are unwrapped.
          frame = { kind: 'pass' };
        } else {
          const node: HtmlElement =
            name === 'a' && typeof attributes.href === 'string'
              ? { kind: 'element', tag: 'a', href: attributes.href.trim(), children: [] }
              : { kind: 'element', tag: name as HtmlTag, children: [] };
          parent().children.push(node);
          depth++;
          frame = { kind: 'node', node };
        }
        frames.push({ name, frame });
      },
      ontext(text) {
        if (dropping > 0) return;
        const siblings = parent().children;
        const last = siblings[siblings.length - 1];
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
      onclosetag(name) {
        let at = frames.length - 1;
        while (at >= 0 && frames[at]!.name !== name) at--;
        if (at < 0) return;
        for (const { frame } of frames.splice(at)) {
          if (frame.kind === 'drop') dropping--;
          if (frame.kind === 'node') depth--;
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return normalise(root.children);
}

// Runs of HTML white space; a no-break space is kept.
const SPACES = /[ \t\n\r\f]+/g;

/** Collapses white space per line box and drops what is left empty. */
function normalise(nodes: HtmlNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length) out.push(...collapseRun(run));
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && isBlockTag(node.tag)) {
      flush();
      out.push({ ...node, children: normalise(node.children) });
    } else {
      run.push(node);
    }
  }
  flush();
  return out;
}

function collapseRun(run: HtmlNode[]): HtmlNode[] {
  let afterSpace = true;
  const texts: { kind: 'text'; text: string }[] = [];
  const walk = (nodes: HtmlNode[]): HtmlNode[] => {
    const kept: HtmlNode[] = [];
    for (const node of nodes) {
      if (node.kind === 'text') {
        let text = node.text.replace(SPACES, ' ');
        if (afterSpace && text.startsWith(' ')) text = text.slice(1);
        if (!text) continue;
        afterSpace = text.endsWith(' ');
        const t = { kind: 'text' as const, text };
        texts.push(t);
        kept.push(t);
      } else if (node.tag === 'br') {
        afterSpace = true;
        kept.push(node);
      } else {
        // A block inside an inline tag is drawn inline.
        const children = isBlockTag(node.tag) ? collapseRun(node.children) : walk(node.children);
        if (children.length) kept.push({ ...node, children });
      }
    }
    return kept;
  };
  const kept = walk(run);
  const last = texts[texts.length - 1];
  if (last?.text.endsWith(' ')) last.text = last.text.slice(0, -1);
  return hasContent(kept) ? kept : [];
}

function hasContent(nodes: HtmlNode[]): boolean {
  return nodes.some((n) =>
    n.kind === 'text' ? n.text.length > 0 : n.tag === 'br' || hasContent(n.children),
  );
}
