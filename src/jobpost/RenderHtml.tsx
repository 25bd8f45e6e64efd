import type { DomUtils, parseDocument } from 'htmlparser2';
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { loadHtmlParser, useHtmlParser } from '../core/htmlParser';
import { isAllowedUrl, openExternalUrl } from '../platform/linking';
import { Colors, FontSize, Spacing } from '../ui/theme/tokens';

// Draws employer markup as native views. The markup is parsed (htmlparser2)
// and walked: nothing of it ever reaches a page as HTML, so nothing in it
// runs. Scripts, styles, frames, embedded objects and forms are left out
// with their content; event-handler attributes are never read; of inline
// styles only a few text properties are kept, and none that loads anything.
// Pictures come only from http(s) addresses, and a link opens only through
// the system guard (any other link is plain text).

// The parser loads with the job post's chunk, before the post's reply comes.
loadHtmlParser().catch(() => undefined);

export type RenderHtmlProps = {
  source: string | null | undefined;
  contentWidth: number;
  baseStyle?: TextStyle;
  /** Tags left out with their content. */
  ignoredTags?: readonly string[];
  /** Style properties not applied (either spelling: "font-family" or "fontFamily"). */
  ignoredStyles?: readonly string[];
  /** Whether the usual looks of tags (bold, italic, headings) apply. */
  enableDefaultStyles?: boolean;
};

/** Tags never drawn, whatever the caller says. */
export const UNSAFE_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'noscript',
  'template',
  'svg',
  'math',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'portal',
]);

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'section',
  'article',
  'header',
  'footer',
  'pre',
  'hr',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
  'center',
  'main',
  'aside',
  'nav',
  'address',
  'body',
  'html',
]);

const camel = (name: string) =>
  name
    .trim()
    .toLowerCase()
    .replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/** A colour value that loads nothing: hex, a name, rgb()/rgba(). */
const SAFE_COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\(\s*[\d.\s,%]+\))$/i;
const safeColour = (value: string | undefined) =>
  value !== undefined && SAFE_COLOUR.test(value.trim()) ? value.trim() : undefined;

type StyleReader = (value: string) => TextStyle | null;

/** The only style properties kept, each read into a text style or refused. */
const STYLE_READERS: Record<string, StyleReader> = {
  color: (v) => (safeColour(v) ? { color: safeColour(v) } : null),
  backgroundColor: (v) => (safeColour(v) ? { backgroundColor: safeColour(v) } : null),
  fontWeight: (v) =>
    /^(normal|bold|[1-9]00)$/.test(v) ? { fontWeight: v as TextStyle['fontWeight'] } : null,
  fontStyle: (v) => (v === 'italic' || v === 'normal' ? { fontStyle: v } : null),
  textDecoration: (v) =>
    /^(none|underline|line-through)$/.test(v)
      ? { textDecorationLine: v as TextStyle['textDecorationLine'] }
      : null,
  textDecorationLine: (v) => STYLE_READERS.textDecoration(v),
  textAlign: (v) =>
    /^(left|right|center|justify)$/.test(v) ? { textAlign: v as TextStyle['textAlign'] } : null,
  fontSize: (v) => {
    const m = /^(\d{1,2}(?:\.\d+)?)(px|pt)?$/.exec(v);
    return m ? { fontSize: Number(m[1]) } : null;
  },
};

/** An inline style attribute read into a text style: only the kept properties, nothing that loads. */
export function readStyle(text: string | undefined, ignored: ReadonlySet<string>): TextStyle {
  const style: TextStyle = {};
  if (!text) return style;
  for (const declaration of text.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = camel(declaration.slice(0, colon));
    const value = declaration.slice(colon + 1).trim();
    if (ignored.has(name) || /url\s*\(|expression\s*\(|@import|\\|javascript:/i.test(value)) {
      continue;
    }
    const read = STYLE_READERS[name]?.(value.replace(/\s*!important$/i, '').toLowerCase());
    if (read) Object.assign(style, read);
  }
  return style;
}

const DEFAULT_TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  h1: { fontWeight: 'bold', fontSize: FontSize.pt24 },
  h2: { fontWeight: 'bold', fontSize: FontSize.pt20 },
  h3: { fontWeight: 'bold', fontSize: FontSize.pt18 },
  h4: { fontWeight: 'bold' },
  h5: { fontWeight: 'bold' },
  h6: { fontWeight: 'bold' },
  th: { fontWeight: 'bold' },
};

type Options = {
  width: number;
  ignoredTags: ReadonlySet<string>;
  ignoredStyles: ReadonlySet<string>;
  defaults: boolean;
};

type ChildNode = ReturnType<typeof parseDocument>['children'][number];
type Element = Parameters<typeof DomUtils.getAttributeValue>[0];

type Inline = { kind: 'inline'; node: React.ReactNode };
type Block = { kind: 'block'; node: React.ReactNode };
type Piece = Inline | Block;

const isElement = (node: ChildNode): node is Element =>
  node.type === 'tag' || node.type === 'script' || node.type === 'style';

function elementStyle(el: Element, options: Options): TextStyle {
  const own = options.defaults ? DEFAULT_TAG_STYLES[el.name] : undefined;
  const fromAttribute =
    el.attribs.color !== undefined && !options.ignoredStyles.has('color')
      ? safeColour(el.attribs.color)
      : undefined;
  return {
    ...own,
    ...(fromAttribute ? { color: fromAttribute } : {}),
    ...readStyle(el.attribs.style, options.ignoredStyles),
  };
}

/** A picture address that may be loaded: http(s) only. */
export function pictureAddress(src: string | undefined): string | null {
  if (!src) return null;
  try {
    const { protocol } = new URL(src);
    return protocol === 'https:' || protocol === 'http:' ? src : null;
  } catch {
    return null;
  }
}

function picture(el: Element, key: string, options: Options): Piece | null {
  const uri = pictureAddress(el.attribs.src);
  if (!uri) return null;
  const w = Number(el.attribs.width);
  const h = Number(el.attribs.height);
  const width = Number.isFinite(w) && w > 0 ? Math.min(w, options.width) : options.width;
  const height =
    Number.isFinite(w) && w > 0 && Number.isFinite(h) && h > 0 ? (h * width) / w : width / 2;
  return {
    kind: 'block',
    node: (
      <Image
        key={key}
        source={{ uri }}
        accessibilityLabel={el.attribs.alt ?? ''}
        style={{ width, height }}
        resizeMode="contain"
      />
    ),
  };
}

/** Groups runs of inline pieces into one text each; blocks stay as they are. */
function flow(pieces: Piece[], key: string, style: TextStyle | undefined): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: React.ReactNode[] = [];
  const close = () => {
    if (run.length > 0) {
      out.push(
        <Text key={`${key}-t${out.length}`} style={style}>
          {run}
        </Text>,
      );
    }
    run = [];
  };
  for (const piece of pieces) {
    if (piece.kind === 'inline') run.push(piece.node);
    else {
      close();
      out.push(piece.node);
    }
  }
  close();
  return out;
}

function walk(
  nodes: ChildNode[],
  key: string,
  options: Options,
  inherited: TextStyle,
  list?: 'ul' | 'ol',
): Piece[] {
  const pieces: Piece[] = [];
  let item = 0;
  nodes.forEach((node, index) => {
    const k = `${key}.${index}`;
    if (node.type === 'text') {
      const text = node.data.replace(/\s+/g, ' ');
      if (text !== '') pieces.push({ kind: 'inline', node: text });
      return;
    }
    if (!isElement(node)) return; // comments, directives, CDATA
    const name = node.name;
    if (UNSAFE_TAGS.has(name) || options.ignoredTags.has(name)) return;
    if (name === 'br') {
      pieces.push({ kind: 'inline', node: '\n' });
      return;
    }
    if (name === 'img') {
      const made = picture(node, k, options);
      if (made) pieces.push(made);
      return;
    }
    const style = elementStyle(node, options);
    if (name === 'hr') {
      pieces.push({ kind: 'block', node: <View key={k} style={styles.rule} /> });
      return;
    }
    const block = BLOCK_TAGS.has(name);
    const passed = { ...inherited, ...style };
    const inner = walk(
      node.children,
      k,
      options,
      passed,
      name === 'ul' || name === 'ol' ? name : undefined,
    );
    if (name === 'a') {
      const href = node.attribs.href;
      const opens = href !== undefined && isAllowedUrl(href);
      pieces.push({
        kind: 'inline',
        node: (
          <Text
            key={k}
            style={[style, opens ? styles.link : null]}
            {...(opens
              ? { accessibilityRole: 'link' as const, onPress: () => void openExternalUrl(href) }
              : {})}
          >
            {inner.filter((p) => p.kind === 'inline').map((p) => p.node)}
          </Text>
        ),
      });
      inner.filter((p) => p.kind === 'block').forEach((p) => pieces.push(p));
      return;
    }
    if (block) {
      let marker: string | null = null;
      if (name === 'li') {
        item += 1;
        marker = list === 'ol' ? `${item}. ` : '\u2022 ';
      }
      const content = marker ? [{ kind: 'inline', node: marker } as Piece, ...inner] : inner;
      pieces.push({
        kind: 'block',
        node: (
          <View key={k} style={name === 'p' ? styles.paragraph : undefined}>
            {flow(content, k, passed)}
          </View>
        ),
      });
      return;
    }
    // An inline element: its text nested with its style; pictures and blocks inside go around it.
    const inline = inner.filter((p) => p.kind === 'inline').map((p) => p.node);
    if (inline.length > 0) {
      pieces.push({
        kind: 'inline',
        node: (
          <Text key={k} style={style}>
            {inline}
          </Text>
        ),
      });
    }
    inner.filter((p) => p.kind === 'block').forEach((p) => pieces.push(p));
  });
  return pieces;
}

/** Draws a markup text with native views; nothing in it runs. */
export function RenderHtml({
  source,
  contentWidth,
  baseStyle,
  ignoredTags = [],
  ignoredStyles = [],
  enableDefaultStyles = true,
}: RenderHtmlProps) {
  const tags = ignoredTags.join('\n');
  const styleNames = ignoredStyles.join('\n');
  const parser = useHtmlParser();
  const content = useMemo(() => {
    if (!parser) return null;
    const document = parser.parseDocument(source ?? '', { decodeEntities: true });
    const options: Options = {
      width: contentWidth,
      ignoredTags: new Set(tags.split('\n').map((t) => t.toLowerCase())),
      ignoredStyles: new Set(styleNames.split('\n').filter(Boolean).map(camel)),
      defaults: enableDefaultStyles,
    };
    const base = baseStyle ?? {};
    return flow(walk(document.children, 'h', options, base), 'h', base);
  }, [parser, source, contentWidth, tags, styleNames, enableDefaultStyles, baseStyle]);
  return <View style={{ maxWidth: contentWidth }}>{content}</View>;
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: Spacing.sm },
  link: { color: Colors.markupLink, textDecorationLine: 'underline' },
  rule: { height: 1, backgroundColor: Colors.faintGrey, marginVertical: Spacing.sm },
});
