/*
 * Draws HTML in two stages: a parser fetched on demand builds a tree, then a recursive walk turns
 * the tree into views. `blockChildren` gathers neighbouring inline nodes into one paragraph and
 * sends other drawn elements to `block`, which comes back to it for their children, directly or
 * through lists and table rows. The context is copied on the way down, so a style or link reaches
 * only its own subtree; the picture counter is one shared object, numbering pictures across the
 * whole draw.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import type { ChildNode, Element } from 'domhandler';
import type * as Htmlparser2 from 'htmlparser2';

import { FadingCircle } from '@/components/materials/fading_circle';
import { ThemedText } from '@/components/materials/themed_text';
import { HtmlImage, imageSizeFromAttributes } from '@/components/materials/html/html_image';
import { htmlImageSource } from '@/components/materials/html/html_image_source';
import {
  BASE_FONT_SIZE,
  DEFAULT_HTML_STYLE,
  OUTER_BOX_BASE,
  defaultElementStyle,
  parseInlineStyle,
  splitStyle,
  withFontFace,
  type HtmlStyle,
  type HtmlStyleMap,
} from '@/components/materials/html/html_styles';
import { sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { loadOnce } from '@/utils/load_once';

export type HtmlAttributes = Readonly<Record<string, string>>;
/** A tapped link: its href (absent when the element has none) and all its attributes. */
export type HtmlLinkTap = (url: string | undefined, attributes: HtmlAttributes) => void;
/** A tapped picture: its src and all its attributes. */
export type HtmlImageTap = (src: string | undefined, attributes: HtmlAttributes) => void;

/**
 * Tags that get a view of their own instead of joining a line of text. `img` is not listed because
 * the functions below test for it by name. A tag in neither this set nor the dropped one counts as
 * inline unless it holds a block.
 */
const BLOCK = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

// Never drawn: active or embedded content, document metadata and form controls.
const DROPPED = new Set([
  'applet',
  'area',
  'audio',
  'base',
  'button',
  'canvas',
  'embed',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'map',
  'meta',
  'noscript',
  'object',
  'option',
  'param',
  'select',
  'source',
  'svg',
  'template',
  'textarea',
  'title',
  'track',
  'video',
]);

type Link = { url: string | undefined; attributes: HtmlAttributes };

type Context = {
  sheet: HtmlStyleMap;
  /**
   * The inherited text style; each block lays its own over a copy.
   */
  text: TextStyle;
  /**
   * The nearest link around the current node, or null outside links.
   */
  link: Link | null;
  /**
   * True inside `pre`, where white space is kept as written.
   */
  pre: boolean;
  onLinkTap?: HtmlLinkTap;
  onImageTap?: HtmlImageTap;
  /**
   * An object rather than a number, so that every spread copy of the context counts on the same
   * one.
   */
  images: { next: number };
};

function isElement(node: ChildNode): node is Element {
  // Script and style elements have types of their own and are never drawn.
  return node.type === 'tag';
}

function isDrawnElement(node: ChildNode): node is Element {
  return isElement(node) && !DROPPED.has(node.name);
}

/**
 * Looks at any depth, skipping dropped elements. For a link holding a bold tag holding a picture
 * it answers true, so the link is drawn as a view and not as a text span.
 */
function containsBlock(element: Element): boolean {
  return element.children.some(
    (c) => isDrawnElement(c) && (BLOCK.has(c.name) || c.name === 'img' || containsBlock(c)),
  );
}

function isInline(node: ChildNode): boolean {
  if (node.type === 'text') return true;
  if (!isDrawnElement(node)) return false;
  return !BLOCK.has(node.name) && node.name !== 'img' && !containsBlock(node);
}

/**
 * Later spreads win: built-in defaults, then the caller's sheet, then a font tag's color, then the
 * element's own style attribute.
 */
function ruleOf(element: Element, sheet: HtmlStyleMap): HtmlStyle {
  // The color attribute goes through the inline style reader, so it meets the same checks as a
  // color in a style attribute.
  const font =
    element.name === 'font' && element.attribs.color
      ? parseInlineStyle(`color:${element.attribs.color}`)
      : {};
  return {
    ...defaultElementStyle(element.name),
    ...sheet[element.name],
    ...font,
    ...parseInlineStyle(element.attribs.style),
  };
}

/** A span's own style: the weight becomes the matching Manrope face, as every app text does. */
function spanStyle(style: HtmlStyle): TextStyle {
  const { text, box } = splitStyle(style);
  const own: TextStyle = { ...text };
  // A span has no view to carry box styles, so the background moves onto the text; its other box
  // styles are not used.
  if (box.backgroundColor !== undefined) own.backgroundColor = box.backgroundColor;
  // Without a weight no face is named, which lets the span inherit its parent's.
  if (own.fontWeight === undefined) return own;
  const { fontWeight: _dropped, ...rest } = withFontFace(own);
  return rest;
}

/**
 * An `a` replaces the link around it, even when it has no href; other elements pass the current
 * one on. The attributes are copied, so a caller cannot change the parsed tree through them.
 */
function linkOf(element: Element, ctx: Context): Link | null {
  if (element.name !== 'a') return ctx.link;
  return { url: element.attribs.href, attributes: { ...element.attribs } };
}

/**
 * Undefined when there is no link or no callback, so the text gets neither a press handler nor the
 * link role.
 */
function tapOfLink(link: Link | null, ctx: Context): (() => void) | undefined {
  const onLinkTap = ctx.onLinkTap;
  if (!link || !onLinkTap) return undefined;
  return () => onLinkTap(link.url, link.attributes);
}

/**
 * One object is changed by the whole run, nested spans included, so that spaces collapse across
 * tags: "a " followed by a bold " b" gives "a b", not two spaces.
 */
type RunState = { atLineStart: boolean };

/**
 * Turns a run of inline nodes into strings and nested texts. It calls itself for child elements
 * with the same `state`, so the nodes must be visited in document order.
 */
function inlineNodes(
  nodes: readonly ChildNode[],
  ctx: Context,
  state: RunState,
  key: string,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  nodes.forEach((node, i) => {
    const k = `${key}.${i}`;
    if (node.type === 'text') {
      let text = node.data;
      if (!ctx.pre) {
        // The class lists the white space to collapse and leaves out the non-breaking space, which
        // therefore survives.
        text = text.replace(/[ \t\n\r\f]+/g, ' ');
        if (state.atLineStart && text.startsWith(' ')) text = text.slice(1);
      }
      if (text === '') return;
      // A trailing space counts as a line start, since the next text must not add a second one.
      // Text that became empty returned above and leaves the state as it was.
      state.atLineStart = ctx.pre ? text.endsWith('\n') : text.endsWith(' ');
      out.push(text);
      return;
    }
    if (!isDrawnElement(node)) return;
    if (node.name === 'br') {
      out.push('\n');
      state.atLineStart = true;
      return;
    }
    const rule = ruleOf(node, ctx.sheet);
    const link = linkOf(node, ctx);
    const inner: Context = { ...ctx, link, pre: ctx.pre || node.name === 'pre' };
    const children = inlineNodes(node.children, inner, state, k);
    // An element with nothing to show adds no empty text.
    if (children.length === 0) return;
    // Only the `a` itself takes the handler; spans inside it know the link but set none.
    const onPress = node.name === 'a' ? tapOfLink(link, ctx) : undefined;
    // A plain text: it inherits the face of its paragraph unless its own weight names another.
    out.push(
      <Text
        key={k}
        style={spanStyle(rule)}
        onPress={onPress}
        accessibilityRole={onPress ? 'link' : undefined}
      >
        {children}
      </Text>,
    );
  });
  return out;
}

/**
 * Keeps the line breaks and indentation between block tags from becoming empty paragraphs. A `br`
 * counts as visible, so a paragraph holding only one still has its line.
 */
function hasVisibleText(nodes: readonly ChildNode[], pre: boolean): boolean {
  return nodes.some((node) => {
    if (node.type === 'text') return pre ? node.data !== '' : node.data.trim() !== '';
    if (!isDrawnElement(node)) return false;
    return node.name === 'br' || hasVisibleText(node.children, pre || node.name === 'pre');
  });
}

/**
 * "Hi <b>you</b><p>x</p>bye" comes out as three parts: a text with "Hi you", the view of the
 * paragraph, and a text with "bye".
 */
function blockChildren(nodes: readonly ChildNode[], ctx: Context, key: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    if (run.length > 0 && hasVisibleText(run, ctx.pre)) {
      // `out` grows with each addition, so its length is unique here, and the "t" keeps these keys
      // apart from the blocks' keys.
      const k = `${key}.t${out.length}`;
      out.push(
        <ThemedText key={k} style={ctx.text}>
          {inlineNodes(run, ctx, { atLineStart: true }, k)}
        </ThemedText>,
      );
    }
    // Emptied even when nothing was drawn, or blank text would be carried into the next paragraph.
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // The text gathered so far goes out before the block, which keeps the document's order.
    flush();
    if (isDrawnElement(node)) out.push(block(node, ctx, `${key}.${i}`));
  });
  // Text after the last block has no block behind it to flush it.
  flush();
  return out;
}

function listItems(list: Element, ctx: Context, key: string): React.ReactNode[] {
  const ordered = list.name === 'ol';
  const start = ordered ? Number.parseInt(list.attribs.start ?? '1', 10) : 1;
  // A start that is not a number falls back to 1; "3" numbers the items 3, 4 and so on.
  let index = Number.isFinite(start) ? start : 1;
  const out: React.ReactNode[] = [];
  list.children.forEach((child, i) => {
    if (!isDrawnElement(child)) return;
    const k = `${key}.${i}`;
    // A list placed directly inside a list, for example, is drawn in its place without using up a
    // number.
    if (child.name !== 'li') {
      out.push(...blockChildren([child], ctx, k));
      return;
    }
    const rule = ruleOf(child, ctx.sheet);
    const { text, box } = splitStyle(rule);
    const inner: Context = { ...ctx, text: { ...ctx.text, ...text } };
    const marker = ordered ? `${index}.` : '•';
    index += 1;
    out.push(
      <View key={k} style={[{ flexDirection: 'row' }, box]}>
        <ThemedText style={[inner.text, { minWidth: sp(16) }]}>{marker} </ThemedText>
        <View style={{ flex: 1 }}>{blockChildren(child.children, inner, k)}</View>
      </View>,
    );
  });
  return out;
}

function image(element: Element, ctx: Context, key: string): React.ReactNode {
  const attributes: HtmlAttributes = { ...element.attribs };
  const src = element.attribs.src;
  // Taken while drawing, so the first picture is 0 and its test id is html.img.0.
  const n = ctx.images.next++;
  let onPress: (() => void) | undefined = tapOfLink(ctx.link, ctx);
  const onImageTap = ctx.onImageTap;
  // Only outside a link: a picture in a link never falls back to onImageTap, even when the caller
  // has no onLinkTap.
  if (!ctx.link && onImageTap) onPress = () => onImageTap(src, attributes);
  return (
    <HtmlImage
      key={key}
      testID={`html.img.${n}`}
      source={htmlImageSource(src)}
      alt={element.attribs.alt ?? ''}
      {...imageSizeFromAttributes(element.attribs)}
      textStyle={ctx.text}
      onPress={onPress}
    />
  );
}

/**
 * Pictures and rules return before any style is worked out, as they have no children to walk. The
 * last return also serves inline elements that hold a block, such as a link around a picture.
 */
function block(element: Element, ctx: Context, key: string): React.ReactNode {
  if (element.name === 'img') return image(element, ctx, key);
  if (element.name === 'hr') {
    return <View key={key} style={{ height: 1, backgroundColor: '#CCCCCC', marginVertical: sp(8) }} />;
  }
  const rule = ruleOf(element, ctx.sheet);
  const { text, box } = splitStyle(rule);
  const inner: Context = {
    ...ctx,
    text: { ...ctx.text, ...text },
    link: linkOf(element, ctx),
    pre: ctx.pre || element.name === 'pre',
  };
  if (element.name === 'ul' || element.name === 'ol') {
    return (
      <View key={key} style={box}>
        {listItems(element, inner, key)}
      </View>
    );
  }
  // Each cell takes an equal share of the row, whatever its content; text and white space between
  // cells are skipped.
  if (element.name === 'tr') {
    return (
      <View key={key} style={[{ flexDirection: 'row' }, box]}>
        {element.children.filter(isDrawnElement).map((cell, i) => (
          <View key={`${key}.${i}`} style={{ flex: 1 }}>
            {block(cell, inner, `${key}.${i}.c`)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {blockChildren(element.children, inner, key)}
    </View>
  );
}

type HtmlParser = typeof Htmlparser2;

// The parser and its entity tables are fetched when the first HTML view draws, not at start-up.
let parser: HtmlParser | null = null;

/**
 * Fetches the HTML parser once; after a failed fetch the next call tries again. A first small read sets
 * up the parser's parts and entity tables, which it builds on first use: when the fetch runs ahead, in
 * an idle moment, not in the first view that shows HTML.
 */
export const loadHtmlParser = loadOnce(() =>
  import('htmlparser2').then((loaded): HtmlParser => {
    parseHtml(loaded, '<p><a href="#">&amp;</a></p>');
    // Also kept in the module's variable, from which later views take their first state.
    return (parser = loaded);
  }),
);

type ParserState = { parser: HtmlParser | null; failed: boolean; retry: () => void };

function useHtmlParser(needed: boolean): ParserState {
  // When the parser is already here, the first draw shows the content and no spinner.
  const [loaded, setLoaded] = useState(parser);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Empty content never starts a fetch.
    if (loaded || !needed) return;
    // Cleared on unmount or when the effect runs again, so a late answer does not set state for an
    // effect that is over.
    let live = true;
    loadHtmlParser().then(
      (next) => live && setLoaded(next),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [loaded, needed, attempt]);
  // Clearing the failure brings the spinner back; the new attempt number makes the effect run
  // again, since its other dependencies have not changed.
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { parser: loaded, failed, retry };
}

/** Reads the HTML; parsing only builds a tree, nothing in the content is ever run. */
function parseHtml({ parseDocument }: HtmlParser, data: string): ChildNode[] {
  // The tag sets and reads such as `attribs.src` use lower-case names, so an upper-case IMG with
  // SRC is found only because of these options.
  return parseDocument(data, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true })
    .children;
}

type Props = {
  /** The HTML; absent means empty. */
  data?: string | null;
  onLinkTap?: HtmlLinkTap;
  onImageTap?: HtmlImageTap;
  /** Selector → style; without it the content's outer margin and padding are removed. */
  style?: HtmlStyleMap;
  testID?: string;
};

/**
 * Server HTML drawn with the app's own views: no web view, no script, no embedded content.
 * Link and image taps go to the caller unchanged; without a callback a tap does nothing
 * (screens that open links pass `launchURL`).
 */
export function HtmlRender({
  data,
  onLinkTap,
  onImageTap,
  style,
  testID = 'html',
}: Props): React.JSX.Element {
  const sheet = style ?? DEFAULT_HTML_STYLE;
  const html = data ?? '';
  const loader = useHtmlParser(html !== '');
  // Null means that the parser is still awaited, an empty list that there is nothing to draw. The
  // tree is kept between draws until the HTML or the parser changes.
  const nodes = useMemo(
    () => (html === '' ? [] : loader.parser ? parseHtml(loader.parser, html) : null),
    [html, loader.parser],
  );
  // Later entries win, so "#" overrides `body`, which overrides `html`.
  const outer = splitStyle({ ...OUTER_BOX_BASE, ...sheet.html, ...sheet.body, ...sheet['#'] });
  // Made anew on each draw, so picture numbers start at 0 again and the test ids stay the same.
  const ctx: Context = {
    sheet,
    text: { fontSize: sp(BASE_FONT_SIZE), color: '#1A1A1A', ...outer.text },
    link: null,
    pre: false,
    onLinkTap,
    onImageTap,
    images: { next: 0 },
  };
  // Uses the same outer box as the content, and shows either the spinner or, after a failed fetch,
  // a text that retries when pressed.
  if (nodes === null) {
    return (
      <View testID={`${testID}.loading`} style={[outer.box, { alignItems: 'center', padding: sp(8) }]}>
        {loader.failed ? (
          <Pressable onPress={loader.retry} accessibilityRole="button" testID={`${testID}.retry`}>
            <ThemedText style={[ctx.text, { textAlign: 'center' }]}>
              {`${tr('contentNoNetworkConnection')} ${tr('tryAgain')}`}
            </ThemedText>
          </Pressable>
        ) : (
          <FadingCircle size={w(25)} color="#F1CF25" />
        )}
      </View>
    );
  }
  return (
    <View testID={testID} style={outer.box}>
      {blockChildren(nodes, ctx, 'h')}
    </View>
  );
}
