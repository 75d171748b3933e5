/*
 * Renders HTML strings through `HtmlRender` and inspects the native tree that comes out: which
 * images are requested, which texts are drawn and what a tap hands back. The parser is loaded
 * before the first test, so each render draws its content at once rather than the spinner. Image
 * events are fired by calling the native view's props, since nothing is really fetched. The
 * environment is set again before each test because some tests replace it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { HtmlRender, loadHtmlParser } from '@/components/materials/html/html_render';
import { htmlImageSource } from '@/components/materials/html/html_image_source';
import { parseInlineStyle } from '@/components/materials/html/html_styles';

// Compares texts exactly: the spaces around the separators matter.
const RAW = { normalizer: (text: string) => text };

/**
 * The type under which the image library's native view appears in the rendered JSON;
 * `requestedImages` finds pictures by it alone.
 */
const EXPO_IMAGE = 'ViewManagerAdapter_ExpoImage';
type HostNode = { type: string; props: Record<string, unknown>; children?: (HostNode | string)[] | null };

/**
 * Flattens the rendered tree, each parent before its children, so images come out in document
 * order. `toJSON` gives null when nothing is drawn and an array when there are several roots, and
 * the walk takes both.
 */
function hostNodes(): HostNode[] {
  const found: HostNode[] = [];
  const walk = (node: HostNode | HostNode[] | string | null) => {
    if (node === null || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(walk);
    found.push(node);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as HostNode | HostNode[] | null);
  return found;
}

const requestedImages = () => hostNodes().filter((n) => n.type === EXPO_IMAGE);
/**
 * The native view receives a list of sources; these tests look at the first.
 */
const sourceOf = (n: HostNode) => (n.props.source as { uri: string; headers?: object }[])[0];

/**
 * Loads image bases for both environments and then picks one, so a test can switch between them by
 * name. It is a plain helper, not a React hook.
 */
function useEnv(env: ENV): void {
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/\nAPI_URL_IMAGE_PROD=https://cdn.prod/');
  setAppEnv(env);
}

// The parser is fetched once per file; its arrival is covered in html_render_loading.test.tsx.
beforeAll(() => loadHtmlParser());
// Undoes what the test before may have left, such as PROD or a text without an image base.
beforeEach(() => useEnv(ENV.DEV));

describe('images of the content', () => {
  it.each([ENV.DEV, ENV.PROD])('in %s, "{HOST_IMAGE}" becomes the image base and "files"', (env) => {
    useEnv(env);
    const base = env === ENV.PROD ? 'https://cdn.prod/' : 'https://img.dev/';
    render(<HtmlRender data={'<p><img src="{HOST_IMAGE}/news/a.png" alt="A"></p>'} />);
    const [image] = requestedImages();
    // toEqual treats an undefined property as absent, so this also shows that a host picture
    // carries no headers.
    expect(sourceOf(image)).toEqual({ uri: `${base}files/news/a.png` });
    expect(image.props.cachePolicy).toBe('none');
  });

  // The second placeholder stands in the query, where replacing only the first match would leave
  // it.
  it('replaces every "{HOST_IMAGE}" of the source', () => {
    expect(htmlImageSource('{HOST_IMAGE}/a?fallback={HOST_IMAGE}/b')).toEqual({
      kind: 'host',
      uri: 'https://img.dev/files/a?fallback=https://img.dev/files/b',
    });
  });

  it('loads web images with the extra header, "Loading..." meanwhile and the alt text on failure', () => {
    render(<HtmlRender data={'<img src="https://cdn.example/a.jpg" alt="Món mới">'} />);
    const [image] = requestedImages();
    expect(sourceOf(image)).toEqual({
      uri: 'https://cdn.example/a.jpg',
      headers: { 'Custom-Header': 'some-value' },
    });
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Calls the native error event by hand; the failed state then swaps the image view for the alt
    // text, hence no requested image afterwards.
    act(() => (image.props.onError as (e: object) => void)({ nativeEvent: { error: '500' } }));
    expect(requestedImages()).toHaveLength(0);
    expect(screen.getByText('Món mới')).toBeTruthy();
  });

  it('hides "Loading..." once the picture is shown', () => {
    render(<HtmlRender data={'<img src="https://cdn.example/a.jpg">'} />);
    const [image] = requestedImages();
    // The reported size also sets the box's ratio, here 40 / 20 = 2, as the element has no width
    // or height.
    act(() =>
      (image.props.onLoad as (e: object) => void)({ nativeEvent: { source: { width: 40, height: 20 } } }),
    );
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it.each([
    ['a relative address', '<img src="/files/a.png" alt="rel">'],
    ['no src', '<img alt="rel">'],
    ['a bare id', '<img src="6c6d6813" alt="rel">'],
    ['a script address', '<img src="javascript:alert(1)" alt="rel">'],
  ])('an image with %s is not requested and shows its alt text', (_, html) => {
    render(<HtmlRender data={html} />);
    expect(requestedImages()).toHaveLength(0);
    expect(screen.getByText('rel')).toBeTruthy();
  });

  // This text names no image base. Without one the placeholder cannot be resolved, and the empty
  // alt leaves nothing to draw.
  it('a host image with no image base configured is not requested', () => {
    loadEnvironmentText('API_URL_DEV=https://api.dev/');
    setAppEnv(ENV.DEV);
    render(<HtmlRender data={'<img src="{HOST_IMAGE}/a.png">'} />);
    expect(requestedImages()).toHaveLength(0);
  });

  // The caller gets the source as written, placeholder included, not the address the picture is
  // loaded from. The 0 in the test id is the picture's place in the document.
  it('hands image taps to onImageTap with the source and attributes', () => {
    const onImageTap = jest.fn();
    render(<HtmlRender data={'<img src="{HOST_IMAGE}/a.png" alt="x">'} onImageTap={onImageTap} />);
    fireEvent.press(screen.getByTestId('html.img.0.tap'));
    expect(onImageTap).toHaveBeenCalledWith('{HOST_IMAGE}/a.png', { src: '{HOST_IMAGE}/a.png', alt: 'x' });
  });
});

describe('nothing of the content runs', () => {
  // The handlers in the sample would set this global if they ran; clearing it keeps one test from
  // affecting another.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).__htmlRan;
  });

  // The sample mixes elements that must vanish with two paragraphs that must stay. The picture has
  // a relative source and no alt text, so it draws nothing either.
  it('drops scripts, handlers, frames and embedded content', () => {
    const html = [
      '<p>Xin chào</p>',
      '<script>globalThis.__htmlRan = true;</script>',
      '<style>p { color: red }</style>',
      '<iframe src="https://evil.example"></iframe>',
      '<object data="x.swf"></object><embed src="y">',
      '<img src="x" onerror="globalThis.__htmlRan = true">',
      '<p onclick="globalThis.__htmlRan = true">Bấm</p>',
    ].join('');
    render(<HtmlRender data={html} />);
    expect((globalThis as Record<string, unknown>).__htmlRan).toBeUndefined();
    const texts = JSON.stringify(screen.toJSON());
    expect(texts).not.toContain('__htmlRan');
    expect(texts).not.toContain('color: red');
    expect(texts).not.toMatch(/WebView|evil\.example/);
    expect(screen.getByText('Xin chào')).toBeTruthy();
    // The paragraph is drawn without its onclick attribute, so pressing it finds no handler.
    fireEvent.press(screen.getByText('Bấm'));
    expect((globalThis as Record<string, unknown>).__htmlRan).toBeUndefined();
  });
});

describe('links', () => {
  // Even a script address is passed on as plain text: the renderer opens nothing itself, and the
  // decision is the caller's.
  it('hands a tapped link to onLinkTap unchanged', () => {
    const onLinkTap = jest.fn();
    render(
      <HtmlRender
        data={'<p>Xem <a href="javascript:void(0)" title="t">tại đây</a></p>'}
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.press(screen.getByText('tại đây'));
    expect(onLinkTap).toHaveBeenCalledWith('javascript:void(0)', { href: 'javascript:void(0)', title: 't' });
  });

  // A picture makes the link a block rather than a text span, so the link reaches the picture
  // through the context and takes precedence over onImageTap.
  it('a picture inside a link taps the link', () => {
    const onLinkTap = jest.fn();
    const onImageTap = jest.fn();
    render(
      <HtmlRender
        data={'<a href="https://velora.vn"><img src="https://cdn.example/a.jpg"></a>'}
        onLinkTap={onLinkTap}
        onImageTap={onImageTap}
      />,
    );
    fireEvent.press(screen.getByTestId('html.img.0.tap'));
    expect(onLinkTap).toHaveBeenCalledWith('https://velora.vn', { href: 'https://velora.vn' });
    expect(onImageTap).not.toHaveBeenCalled();
  });

  // No press handler is set at all, rather than one that does nothing.
  it('without onLinkTap a link is plain text', () => {
    render(<HtmlRender data={'<a href="https://velora.vn">Velora</a>'} />);
    expect(screen.getByText('Velora').props.onPress).toBeUndefined();
  });
});

describe('layout', () => {
  // Style arrays are flattened first, so that the checks see the values that win.
  const outer = () => StyleSheet.flatten(screen.getByTestId('html').props.style);

  it('without a style sheet the outer margin and padding are removed', () => {
    render(<HtmlRender data="<p>a</p>" />);
    expect(outer()).toMatchObject({ margin: 0, padding: 0 });
  });

  // A given sheet replaces the default one whole, so the base margin of 8 comes back until "#"
  // overrides it.
  it('a style sheet of its own keeps the page margin unless it sets "#"', () => {
    const view = render(<HtmlRender data="<p>a</p>" style={{ p: { color: '#FF0000' } }} />);
    expect(outer()).toMatchObject({ margin: 8 });
    view.rerender(<HtmlRender data="<p>a</p>" style={{ '#': { margin: 4 } }} />);
    expect(outer()).toMatchObject({ margin: 4 });
  });

  // Empty content needs no parser: the outer view is drawn with no children.
  it('absent data draws nothing', () => {
    render(<HtmlRender data={null} />);
    expect(screen.getByTestId('html').children).toHaveLength(0);
  });

  // The leading space goes because the line starts there, and the three spaces before the bold
  // part become one. The non-breaking space is not collapsed, and the space after the line break
  // is dropped.
  it('collapses white space and keeps line breaks and entities', () => {
    render(<HtmlRender data={'<p>\n  Giá   <b>50.000&nbsp;đ</b><br>  &amp; hơn</p>'} />);
    expect(screen.getByText(/Giá/)).toHaveTextContent('Giá 50.000\u00a0đ\n& hơn', RAW);
  });

  // The number and its dot are followed by a space in the same text, hence the exact "3. ".
  it('numbers ordered lists from their start and bullets the others', () => {
    render(<HtmlRender data={'<ol start="3"><li>Một</li><li>Hai</li></ol><ul><li>Ba</li></ul>'} />);
    expect(screen.getByText('3. ')).toBeTruthy();
    expect(screen.getByText('4. ')).toBeTruthy();
    expect(screen.getByText('• ')).toBeTruthy();
  });
});

// The rows cover what is kept, what is converted and what is refused: `bold` becomes 700, url()
// values and positioning are left out, and `!important` is stripped.
describe('parseInlineStyle', () => {
  it.each<[string, object]>([
    ['color: #E4B653; font-weight: bold', { color: '#E4B653', fontWeight: '700' }],
    ['color: rgb(1, 2, 3)', { color: 'rgb(1, 2, 3)' }],
    ['color: url(javascript:x)', {}],
    ['text-align: center; font-style: italic', { textAlign: 'center', fontStyle: 'italic' }],
    ['text-decoration: underline line-through', { textDecorationLine: 'underline line-through' }],
    ['position: absolute; top: 0; behavior: url(x)', {}],
    ['font-weight: 600 !important', { fontWeight: '600' }],
    ['', {}],
  ])('%p → %p', (text, style) => {
    expect(parseInlineStyle(text)).toEqual(style);
  });
});

describe('text faces', () => {
  it('a span keeps the bold face of its parent unless it sets a weight of its own', () => {
    render(
      <HtmlRender data={'<p><b>Đậm <i>nghiêng</i> <span style="font-weight: 400">thường</span></b></p>'} />,
    );
    // Reads only the span's own family; undefined means that it inherits the face of the text
    // around it.
    const face = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;
    expect(face('nghiêng')).toBeUndefined();
    expect(face('thường')).toBe('Manrope_400Regular');
    expect(StyleSheet.flatten(screen.getByText(/Đậm/).props.style).fontFamily).toBe('Manrope_700Bold');
  });
});
