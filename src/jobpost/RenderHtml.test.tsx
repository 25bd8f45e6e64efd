/*
 * Renders markup with RenderHtml and inspects the host tree from toJSON, walking it for elements,
 * text and flattened styles. One group feeds the seeded post through parseHtml5 first; the others
 * pass short snippets straight to the component or call readStyle directly. Linking.openURL is
 * replaced throughout, so a press is judged by the address it receives, and its calls are cleared
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { fullPostMarkup, tracker } from '../../local-backend/src/domain/jobPost';
import { parseHtml5 } from './parseHtml5';
import { readStyle, RenderHtml } from './RenderHtml';
import { outsideData } from '../testing/outsideData';

// Employer markup drawn as native views: what is drawn, what is left out,
// and that nothing in hostile markup runs, loads or opens.

const origin = 'http://127.0.0.1:8080';
const draw = (source: string, props: Partial<React.ComponentProps<typeof RenderHtml>> = {}) =>
  render(<RenderHtml source={source} contentWidth={320} {...props} />);

/**
 * The part of a toJSON node that the walks use; children is null for an element without any, hence
 * the optional calls below.
 */
type Host = { type: string; props: Record<string, unknown>; children: (Host | string)[] | null };
/** The drawn host elements of a type ("Text", "Image"). */
function hosts(type: string): Host[] {
  // The walk goes on below a match, so a Text nested in another Text is found as well.
  const found: Host[] = [];
  const walk = (node: unknown) => {
    // toJSON gives an array when there are several roots, and null when nothing is drawn.
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    const el = node as Host;
    if (el.type === type) found.push(el);
    el.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}
/** Every drawn text, in order. */
function allTexts(): string {
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') (node as Host).children?.forEach(walk);
  };
  walk(screen.toJSON());
  // Joined without a separator, so neighbouring blocks run together: two paragraphs "a" and "b"
  // read as "ab".
  return out.join('');
}
/**
 * One searchable string with the flattened style of each Text; the styles of Views and Images are
 * not in it.
 */
const allStyles = () =>
  JSON.stringify(hosts('Text').map((t) => StyleSheet.flatten(outsideData(t.props.style))));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => openURL.mockClear());

describe('the hostile fixture of the seeded post', () => {
  // Parsed once for both tests below, and only the background section of the post is used.
  const source = parseHtml5(fullPostMarkup('en', origin).background);

  test('draws its text, and no script, frame, handler or loading style', async () => {
    await draw(source);
    const text = allTexts();
    expect(text).toContain('A leading Thai bank');
    expect(text).toContain('Internship programme');
    expect(text).toContain('Styled text');
    expect(text).not.toMatch(/script ran|alert|onerror/);
    expect(allStyles()).not.toContain(tracker(origin));
    expect(allStyles()).not.toMatch(/url\(/);
    // The font colour survives (as a span's colour attribute); the styled block keeps its colour.
    expect(allStyles()).toContain('#ff0000');
    expect(allStyles()).toContain('#333333');
    // The picture with a handler has no http(s) address: no picture at all.
    expect(hosts('Image')).toHaveLength(0);
    for (const node of hosts('Text')) {
      // Matches any prop starting with "on" except onPress itself: onLoad and onPressIn would both
      // be reported.
      expect(Object.keys(node.props).filter((k) => /^on(?!Press$)/i.test(k))).toEqual([]);
    }
  });

  test('its javascript: link is plain text and opens nothing', async () => {
    await draw(source);
    const link = screen.getByText('Hostile link');
    // The missing handler is checked on the text itself, and the press is still fired because
    // fireEvent also tries handlers on its ancestors.
    expect(link.props.onPress).toBeUndefined();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    await fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('links and pictures', () => {
  // The last column is the address that must be opened, or null when the press must open nothing.
  test.each([
    [
      'an https link opens through the guard',
      '<a href="https://example.com/x">go</a>',
      'https://example.com/x',
    ],
    ['an http link too', '<a href="http://example.com/">go</a>', 'http://example.com/'],
    ['a data: link is inert', '<a href="data:text/html,hi">go</a>', null],
    ['a link without an address is inert', '<a>go</a>', null],
  ])('%s', async (_name, source, opened) => {
    await draw(source);
    await fireEvent.press(screen.getByText('go'));
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // The last column counts pictures. The relative address gives none because new URL throws
  // without a base, which pictureAddress turns into null.
  test.each([
    ['https', '<img src="https://example.com/a.png">', 1],
    ['http', '<p>x<img src="http://example.com/a.png">y</p>', 1],
    ['javascript:', '<img src="javascript:alert(1)">', 0],
    ['data:', '<img src="data:image/png;base64,AAAA">', 0],
    ['relative', '<img src="a.png">', 0],
  ])('a %s picture address: %s', async (_name, source, count) => {
    await draw(source);
    expect(hosts('Image')).toHaveLength(count);
  });
});

describe('tags and styles', () => {
  test('the caller’s left-out tags go with their content; other tags keep theirs', async () => {
    // One left-out tag sits inside a paragraph and the other at the top level, so both depths are
    // covered.
    await draw('<p>kept<font>gone</font></p><o:p>also gone</o:p>', {
      ignoredTags: ['font', 'o:p'],
    });
    expect(allTexts()).toBe('kept');
  });

  // In the list case the bullet goes before x, then the ordered list counts its own items from 1:
  // "• x", "1. y" and "2. z" join to the expected text.
  test.each([
    [
      'unsafe tags always go',
      '<p>a</p><script>b</script><style>c</style><iframe>d</iframe><object>e</object><embed><form>f</form>',
      'a',
    ],
    [
      'lists get bullets and numbers',
      '<ul><li>x</li></ul><ol><li>y</li><li>z</li></ol>',
      '• x1. y2. z',
    ],
    ['entities are decoded and whitespace collapsed', '<p>a &amp;\n\n  b</p>', 'a & b'],
    ['broken markup draws what it can', '<p><b>bold<i>both</p>tail', 'boldbothtail'],
  ])('%s', async (_name, source, text) => {
    await draw(source);
    expect(allTexts()).toBe(text);
  });

  // Declarations fail in two ways: the value holds url( or expression(, or the property has no
  // reader, as with position and font-family. The rest of the attribute is still read, so the
  // colour after a refused background survives.
  test.each([
    ['background-image:url(http://x/y.png);color:#123456', { color: '#123456' }],
    [
      'color: red; font-weight: bold; text-align: center',
      { color: 'red', fontWeight: 'bold', textAlign: 'center' },
    ],
    ['color: expression(alert(1))', {}],
    ['background: url(x)', {}],
    ['font-family: Arial; font-size: 14px', { fontSize: 14 }],
    ['position: fixed; top: 0', {}],
  ])('the style %j reads as %j', (text, style) => {
    // The empty set ignores nothing, so what is dropped here is dropped by readStyle's own rules.
    expect(readStyle(text, new Set())).toEqual(style);
  });

  test('the caller’s ignored styles are not applied', async () => {
    expect(readStyle('color: red; font-size: 12px', new Set(['color']))).toEqual({ fontSize: 12 });
    // The same rule again through the component, which builds the set from its ignoredStyles prop.
    await draw('<p style="color: #abcdef">x</p>', { ignoredStyles: ['color'] });
    expect(allStyles()).not.toContain('#abcdef');
  });

  test('the base style reaches the text', async () => {
    await draw('<p>x</p>', { baseStyle: { fontSize: 14, color: '#404040' } });
    // toMatchObject checks only the font size; other style fields may be present.
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject({ fontSize: 14 });
  });
});
