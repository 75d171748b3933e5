/*
 * Renders the picture widgets without a network and drives them by calling the load, progress and
 * error handlers of the elements they draw. Requests are counted by walking the rendered tree for
 * network picture elements, and redraws by commits, render calls or the identity of props. Which
 * addresses were already shown is remembered outside the components, so that memory and the media
 * addresses are set afresh before each test. Later suites cover the browser's own picture element
 * and compare the card and banner pictures state by state.
 */
import React, { Profiler } from 'react';
import { Animated, Image } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';

import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { AppCacheImage, isAbsoluteAddress } from '@/components/materials/images/app_cache_image';
import { downloadFraction } from '@/components/materials/images/download_ring';
import {
  DEFAULT_LOGO_IMAGE_ID,
  QIVCircleAvatar,
  circleAvatarUrl,
} from '@/components/materials/images/qiv_circle_avatar';
import { ThemeImageWidget } from '@/components/materials/images/theme_image_widget';
import { NetImage } from '@/components/materials/images/net_image';
import {
  NetImage as BrowserNetImage,
  fillingPicture as browserFillingPicture,
} from '@/components/materials/images/net_image.web';
import { CachedPicture } from '@/components/materials/images/cached_picture';
import { AppImages } from '@/components/materials/images/image_assets';
import { forgetShownPictures, pictureLoad, wasShown } from '@/components/materials/images/picture_loads';
import { Image as ExpoImage } from 'expo-image';

/**
 * This must match the type name under which expo-image's view appears in the rendered tree. With
 * another name the walk would find nothing, and the checks for zero requests would pass without
 * meaning.
 */
const EXPO_IMAGE = 'ViewManagerAdapter_ExpoImage';

type HostNode = { type: string; props: Record<string, unknown>; children?: HostNode[] | null };

/** Every network picture drawn: each one is a request. */
function requestedImages(): HostNode[] {
  // The list is in drawing order, which tests with several pictures rely on.
  const found: HostNode[] = [];
  const walk = (node: HostNode | HostNode[] | string | null) => {
    // The tree is null when nothing is drawn, and text appears as bare strings; neither has
    // children to walk.
    if (node === null || typeof node === 'string') return;
    // Several elements at the root, as from a fragment, come as an array.
    if (Array.isArray(node)) return node.forEach(walk);
    if (node.type === EXPO_IMAGE) found.push(node);
    (node.children ?? []).forEach(walk);
  };
  // `toJSON` takes a snapshot, so call this function again after each event instead of reusing old
  // nodes.
  walk(screen.toJSON() as HostNode | HostNode[] | null);
  return found;
}

function uriOf(node: HostNode): string {
  // The drawn element carries its source as a list, even for a single address.
  return (node.props.source as { uri: string }[])[0].uri;
}

function fire(testID: string, event: 'onError' | 'onLoad' | 'onProgress', payload: object = {}) {
  // Throws when the id is not on screen, so firing an event also proves that its picture is drawn.
  const node = screen.getByTestId(testID);
  act(() => {
    // The handler is called straight from the props, with the payload under `nativeEvent`, the
    // shape in which native events arrive. Running it in `act` applies the state changes before
    // the next expectation.
    (node.props[event] as (e: object) => void)({ nativeEvent: payload });
  });
}

beforeEach(() => {
  forgetShownPictures();
  // The two hosts differ, so an address built for the wrong environment shows up at once.
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/\nAPI_URL_IMAGE_PROD=https://cdn.prod/');
  setAppEnv(ENV.DEV);
});

describe('isAbsoluteAddress', () => {
  // The scheme is matched from the very first character, so a leading space is enough to refuse an
  // otherwise good address. The bare id and the file paths fail for want of a scheme, and `#top`
  // fails although its scheme is fine.
  it.each<[string | null | undefined, boolean]>([
    ['https://img.dev/files/a.png', true],
    ['http://x/a.png', true],
    ['6c6d6813-b5df-4c58-21d5-2b2bb7d45400', false],
    ['/files/a.png', false],
    ['files/a.png', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['https://img.dev/a.png#top', false],
    [' https://img.dev/a.png', false],
  ])('%p → %p', (url, absolute) => {
    expect(isAbsoluteAddress(url)).toBe(absolute);
  });
});

describe('AppCacheImage', () => {
  it.each(['', 'abc', '6c6d6813-b5df-4c58-21d5-2b2bb7d45400', null])(
    'shows the grey logo for %p without any request',
    (url) => {
      render(<AppCacheImage url={url} />);
      const placeholder = screen.getByTestId('app_cache_image.placeholder');
      // Both modules require the same file, so the logo is the same value and `toBe` holds.
      expect(placeholder.findByType(Image).props.source).toBe(AppImages['assets/images/qiv_gray_logo.png']);
      expect(requestedImages()).toHaveLength(0);
    },
  );

  it('tries the cache once, then once without it, then shows the placeholder', () => {
    const url = 'https://img.dev/files/broken';
    render(<AppCacheImage url={url} />);
    // Reassigned after the first failure, because the second try is a new element.
    let [image] = requestedImages();
    expect(image.props).toMatchObject({ cachePolicy: 'disk', contentFit: 'cover' });
    expect(uriOf(image)).toBe(url);

    // The test id ends in the stage, so the second failure below has to be fired on `.plain`, not
    // on `.cached`.
    fire('app_cache_image.cached', 'onError', { error: '404' });
    [image] = requestedImages();
    // One request, not two: the second try replaces the first element instead of joining it.
    expect(requestedImages()).toHaveLength(1);
    expect(image.props).toMatchObject({ cachePolicy: 'none', contentFit: 'cover' });
    expect(uriOf(image)).toBe(url);
    // The logo must wait for the second failure.
    expect(screen.queryByTestId('app_cache_image.placeholder')).toBeNull();

    fire('app_cache_image.plain', 'onError', { error: '404' });
    expect(requestedImages()).toHaveLength(0);
    expect(screen.getByTestId('app_cache_image.placeholder')).toBeTruthy();
  });

  it('shows the ring until the picture is shown, with a value only when the size is known', () => {
    render(<AppCacheImage url="https://img.dev/files/a" />);
    expect(screen.getByTestId('app_cache_image.ring')).toBeTruthy();
    // The arc has its own id and is drawn only for a known fraction; until then the ring just
    // spins.
    expect(screen.queryByTestId('app_cache_image.ring.value')).toBeNull();
    // 30 of 120 gives 0.25, which turns the spinning ring into an arc.
    fire('app_cache_image.cached', 'onProgress', { loaded: 30, total: 120 });
    expect(screen.getByTestId('app_cache_image.ring.value')).toBeTruthy();
    fire('app_cache_image.cached', 'onLoad', { source: { width: 10, height: 10 } });
    expect(screen.queryByTestId('app_cache_image.ring')).toBeNull();
  });

  it('draws again only when what its ring shows changes, and leaves its picture alone then', () => {
    // The profiler calls back once for each commit in which something inside it was drawn, so a
    // progress event that changes nothing adds no count.
    let commits = 0;
    render(
      <Profiler id="picture" onRender={() => (commits += 1)}>
        <AppCacheImage url="https://img.dev/files/a" />
      </Profiler>,
    );
    const picture = () => screen.getByTestId('app_cache_image.cached').props;
    const first = picture();
    // Undefined while the ring has no known fraction, hence the optional access to `now` below.
    const ringValue = () =>
      screen.getByTestId('app_cache_image.ring', { includeHiddenElements: true }).props.accessibilityValue;
    // Each step holds the progress event, the commits it may cause and the percentage the ring
    // then reads. The order matters, as each event is judged against what the ring showed before:
    // 30.5 of 120 is 0.254, which rounds to the 0.25 already shown, while 60 of 120 moves it to
    // 0.5.
    const steps: [object, number, number | undefined][] = [
      // A size still unknown leaves the spinning ring as it was.
      [{ loaded: 10, total: -1 }, 0, undefined],
      [{ loaded: 20, total: -1 }, 0, undefined],
      [{ loaded: 30, total: 120 }, 1, 25],
      // Less than a hundredth on: the ring reads the same.
      [{ loaded: 30.5, total: 120 }, 0, 25],
      [{ loaded: 60, total: 120 }, 1, 50],
    ];
    for (const [progress, redraws, now] of steps) {
      // Counted from here, so the commits of the first drawing and of earlier steps are left out.
      const before = commits;
      fire('app_cache_image.cached', 'onProgress', progress);
      expect([commits - before, ringValue()?.now]).toEqual([redraws, now]);
    }
    // The same props object means the picture element was not drawn again while its ring changed.
    expect(picture()).toBe(first);
    fire('app_cache_image.cached', 'onLoad', { source: { width: 10, height: 10 } });
    const loaded = commits;
    // A full ring differs from the 0.5 last shown, so equality alone would not stop this event. It
    // is ignored because loading cleared the ring's record.
    fire('app_cache_image.cached', 'onProgress', { loaded: 120, total: 120 });
    expect(commits).toBe(loaded);
  });

  it('starts over when its address changes', () => {
    // Both tries fail first, so the old address ends at the logo, the stage with no way forward of
    // its own.
    const view = render(<AppCacheImage url="https://img.dev/files/a" />);
    fire('app_cache_image.cached', 'onError');
    fire('app_cache_image.plain', 'onError');
    view.rerender(<AppCacheImage url="https://img.dev/files/b" />);
    // The loader is keyed by address, so the new one starts again at the cached stage, with a
    // single request.
    expect(requestedImages().map((n) => n.props.cachePolicy)).toEqual(['disk']);
  });
});

describe('downloadFraction', () => {
  // A finished download gives exactly 1. Once more has arrived than the total claims, as with 130
  // of 120, the total cannot be right, and the result is null rather than a value above 1.
  it.each<[number, number | null, number | null]>([
    [30, 120, 0.25],
    [120, 120, 1],
    [130, 120, null],
    [30, 0, null],
    [30, -1, null],
    [30, null, null],
  ])('%d of %p → %p', (loaded, total, fraction) => {
    expect(downloadFraction(loaded, total)).toBe(fraction);
  });
});

describe('QIVCircleAvatar', () => {
  const defaultLogo = `https://img.dev/files/${DEFAULT_LOGO_IMAGE_ID}`;

  // Empty and absent values, and the name `default_logo_vqx`, lead to the default logo. Any other
  // text is passed on unchanged: `logo-1` is not joined to the media address.
  it.each<[string | null | undefined, string]>([
    ['', defaultLogo],
    [undefined, defaultLogo],
    [null, defaultLogo],
    ['default_logo_vqx', defaultLogo],
    ['https://img.dev/files/logo-1', 'https://img.dev/files/logo-1'],
    ['logo-1', 'logo-1'],
  ])('%p loads %s', (imageUrl, expected) => {
    // The address is checked twice, as computed and as actually requested by the widget.
    expect(circleAvatarUrl(imageUrl)).toBe(expected);
    render(<QIVCircleAvatar imageUrl={imageUrl} />);
    const [image] = requestedImages();
    expect(uriOf(image)).toBe(expected);
    expect(image.props.cachePolicy).toBe('disk');
  });

  it('spins while loading and shows the error icon in its circle on failure', () => {
    render(<QIVCircleAvatar imageUrl="https://img.dev/files/x" />);
    expect(screen.getByTestId('loading.indicator.spinner')).toBeTruthy();
    // The error icon must replace the spinner as well as the picture; a spinner left behind would
    // suggest it is still loading.
    fire('circle_avatar.image', 'onError');
    expect(screen.getByTestId('circle_avatar.error')).toBeTruthy();
    expect(screen.queryByTestId('loading.indicator.spinner')).toBeNull();
  });
});

describe('ThemeImageWidget', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    // The vector loader fetches the file itself; keep it waiting.
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(() => new Promise<Response>(() => undefined));
  });
  // Gives `fetch` back its real behaviour, so the pending answer does not reach later suites.
  afterEach(() => jest.restoreAllMocks());

  it('draws ".svg" as a vector fetched from the media URL, outside the picture cache', () => {
    render(<ThemeImageWidget image={{ id: 'icon-1', fileName: 'a', extension: '.svg' }} width={40} />);
    expect(fetchMock).toHaveBeenCalledWith('https://img.dev/files/icon-1');
    // No picture element is drawn for a vector, so nothing of it passes through the picture cache.
    expect(requestedImages()).toHaveLength(0);
  });

  // The extension is compared with its case: `.SVG` is drawn as a raster picture, just like `.png`
  // or a missing extension.
  it.each(['.SVG', '.png', null])('draws %p as a cached raster picture fitted in its box', (extension) => {
    render(<ThemeImageWidget image={{ id: 'icon-1', fileName: 'a', extension }} width={40} height={20} />);
    const [image] = requestedImages();
    expect(uriOf(image)).toBe('https://img.dev/files/icon-1');
    expect(image.props).toMatchObject({ cachePolicy: 'disk', contentFit: 'contain' });
  });

  it('uses the production media URL in production', () => {
    // The environment text is loaded again with the production address alone, then the environment
    // is switched. Production also builds the address differently: `/icon-1/public` rather than
    // `/files/icon-1`.
    loadEnvironmentText('API_URL_IMAGE_PROD=https://cdn.prod/');
    setAppEnv(ENV.PROD);
    render(<ThemeImageWidget image={{ id: 'icon-1', fileName: null, extension: '.png' }} width={40} />);
    expect(uriOf(requestedImages()[0])).toBe('https://cdn.prod/icon-1/public');
  });
});

describe('NetImage for screen readers', () => {
  it.each([
    ['a content picture is read by its label', 'Phở bò tái', { accessible: true, role: 'image' }],
    // The browser's picture is described by the label alone: an empty one marks decoration.
    ['a picture without a label is decoration', undefined, { accessible: false, role: undefined }],
  ])('%s', (_, label, { accessible, role }) => {
    render(<NetImage testID="n" uri="https://x.test/a.png" cache="disk" label={label} />);
    const picture = screen.getByTestId('n', { includeHiddenElements: true });
    // Without a label the text is an empty string, not undefined.
    expect(picture.props).toMatchObject({ accessible, accessibilityLabel: label ?? '' });
    // Checked apart from the others, since `toBe` accepts a role that is missing as well as one
    // that is undefined.
    expect(picture.props.accessibilityRole).toBe(role);
  });
});

describe('the browser picture', () => {
  // Tests below assign `global.fetch` directly, which restoring mocks does not undo, so the real
  // one is kept and put back by hand.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });
  /** The browser's picture element drawn inside the box `testID`, if any. */
  const img = (testID = 'n') =>
    screen
      .getByTestId(testID, { includeHiddenElements: true })
      .findAll((n: { type: unknown }) => n.type === 'img')[0];

  it.each([
    [
      'a content picture is read by its label',
      'Phở bò tái',
      { accessible: true, role: 'image', alt: 'Phở bò tái' },
    ],
    ['a picture without a label is decoration', undefined, { accessible: false, role: undefined, alt: '' }],
  ])('%s', (_, label, { accessible, role, alt }) => {
    render(<BrowserNetImage testID="n" uri="https://x.test/a.png" cache="disk" label={label} />);
    const box = screen.getByTestId('n', { includeHiddenElements: true });
    // The box takes the label as it is, so decoration has none at all, while the inner picture
    // gets an empty `alt`.
    expect([box.props.accessible, box.props.accessibilityRole, box.props['aria-label']]).toEqual([
      accessible,
      role,
      label,
    ]);
    expect(img()?.props).toMatchObject({ alt, src: 'https://x.test/a.png', loading: 'lazy' });
  });

  it('fills its box as asked, and tells its size when shown and its failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    render(
      <BrowserNetImage
        testID="n"
        uri="https://x.test/a.png"
        cache="none"
        contentFit="contain"
        onLoad={onLoad}
        onError={onError}
      />,
    );
    expect(img()?.props.style).toMatchObject({ objectFit: 'contain', position: 'absolute', width: '100%' });
    // No picture is decoded here, so the event supplies the natural sizes the handler reads from
    // its target; the caller receives them as plain width and height.
    act(() => img()?.props.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 480 } }));
    expect(onLoad).toHaveBeenCalledWith({ width: 640, height: 480 });
    act(() => img()?.props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['read by its label', 'Phở bò tái', 'Phở bò tái'],
    ['decoration without one', undefined, ''],
  ])("a card's picture is the browser's picture alone, filling the box it is in, %s", (_, label, alt) => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const drawn = (uri: string) =>
      browserFillingPicture({ testID: 'p.image', uri, label, cache: 'disk', onLoad, onError });
    const view = render(drawn('https://x.test/a.png'));
    // This picture has no box around it and carries `data-testid`, so it is found by type. The
    // lookup throws unless there is exactly one.
    const only = () => screen.UNSAFE_root.findByType('img' as never);
    const picture = only();
    expect(picture.props).toMatchObject({
      'data-testid': 'p.image',
      alt,
      src: 'https://x.test/a.png',
      loading: 'lazy',
    });
    expect(picture.props.style).toMatchObject({ objectFit: 'cover', position: 'absolute', height: '100%' });
    act(() => picture.props.onLoad({ currentTarget: { naturalWidth: 64, naturalHeight: 48 } }));
    expect(onLoad).toHaveBeenCalledWith({ width: 64, height: 48 });
    act(() => picture.props.onError());
    expect(onError).toHaveBeenCalledTimes(1);
    // An empty address asks for nothing.
    view.rerender(drawn(''));
    // The attribute must be absent, not an empty string.
    expect(only().props.src).toBeUndefined();
  });

  it('fetches a picture that needs headers once, however often it is drawn, and shows what came', async () => {
    // The answer has just the two members the widget needs here, `ok` and `blob`.
    const fetched = jest.fn(async () => ({ ok: true, blob: async () => 'blob' }));
    global.fetch = fetched as unknown as typeof fetch;
    // A fixed result lets the test follow `blob:1` from the fetched data to the picture's `src`
    // and on to its release.
    Object.assign(URL, { createObjectURL: jest.fn(() => 'blob:1'), revokeObjectURL: jest.fn() });
    // Every call makes a new headers object with the same content, and the second draw also passes
    // a new error handler. Neither may start another fetch, so the widget cannot depend on the
    // identity of these props.
    const picture = (onError?: () => void) => (
      <BrowserNetImage
        testID="n"
        uri="https://x.test/a.png"
        cache="none"
        headers={{ a: '1' }}
        onError={onError}
      />
    );
    const view = render(picture());
    // Nothing is drawn before the data arrives, as an address put straight into the element would
    // be requested without the headers.
    expect(img()).toBeUndefined();
    // An empty async `act` lets the pending promises settle and applies the state they set.
    await act(async () => undefined);
    view.rerender(picture(() => undefined));
    await act(async () => undefined);
    expect(img()?.props.src).toBe('blob:1');
    expect(fetched).toHaveBeenCalledTimes(1);
    // `cache="none"` reaches the fetch as `no-cache`.
    expect(fetched).toHaveBeenCalledWith('https://x.test/a.png', {
      headers: { a: '1' },
      cache: 'no-cache',
      redirect: 'follow',
    });
    view.unmount();
    // An object URL holds its data in memory until it is revoked, so unmounting has to release it.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:1');
  });

  it('reports a picture whose fetch with headers fails', async () => {
    // `fetch` resolves for a 403 instead of rejecting, so the failure has to be read from `ok`.
    global.fetch = jest.fn(async () => ({ ok: false, status: 403 })) as unknown as typeof fetch;
    const onError = jest.fn();
    render(
      <BrowserNetImage
        testID="n"
        uri="https://x.test/a.png"
        cache="disk"
        headers={{ a: '1' }}
        onError={onError}
      />,
    );
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    // A failed fetch leaves no picture element behind.
    expect(img()).toBeUndefined();
  });
});

describe('CachedPicture', () => {
  const SPINNER = 'loading.indicator.spinner';
  afterEach(() => jest.restoreAllMocks());
  const card = (url: string | null, testID = 'p') => (
    <CachedPicture testID={testID} url={url} width={80} height={80} />
  );
  const loaded = (testID = 'p') => fire(`${testID}.image`, 'onLoad', { source: { width: 10, height: 10 } });

  it('spins until its picture arrives, then drops the spinner alone, leaving the box and picture', () => {
    // Counts how often the picture component itself is drawn, which the rendered tree cannot show.
    const draws = jest.spyOn(ExpoImage.prototype, 'render');
    render(card('https://x.test/a.png'));
    expect(screen.getByTestId(SPINNER)).toBeTruthy();
    const boxStyle = screen.getByTestId('p').props.style;
    loaded();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    // A box drawn again would carry a new style.
    expect(screen.getByTestId('p').props.style).toBe(boxStyle);
    expect(draws).toHaveBeenCalledTimes(1);
  });

  it('leaves the picture alone as the card redraws, and draws a new address with its spinner', () => {
    const draws = jest.spyOn(ExpoImage.prototype, 'render');
    const { rerender } = render(card('https://x.test/a.png'));
    loaded();
    rerender(card('https://x.test/a.png'));
    // The redrawn card passes the same handlers for the same address; new ones on each draw would
    // make the picture draw again.
    expect(draws).toHaveBeenCalledTimes(1);

    rerender(card('https://x.test/b.png'));
    expect(draws).toHaveBeenCalledTimes(2);
    expect(uriOf(requestedImages()[0])).toBe('https://x.test/b.png');
    // The first picture had already arrived, so this spinner belongs to the new address and not to
    // the old one.
    expect(screen.getByTestId(SPINNER)).toBeTruthy();
  });

  it('shows a picture already shown in this run without a spinner, wherever it is drawn next', () => {
    const first = render(card('https://x.test/a.png', 'first'));
    loaded('first');
    // Unmounted first, so only the memory of shown addresses can carry over to the next box.
    first.unmount();
    render(
      <>
        {card('https://x.test/a.png', 'again')}
        {card('https://x.test/c.png', 'other')}
      </>,
    );
    // Spinners share one test id, so each search is kept within its own box.
    expect(within(screen.getByTestId('again')).queryByTestId(SPINNER)).toBeNull();
    expect(within(screen.getByTestId('other')).getByTestId(SPINNER)).toBeTruthy();
    // A picture already shown loses only its spinner; its element is still drawn and asks for its
    // address.
    expect(requestedImages().map(uriOf)).toEqual(['https://x.test/a.png', 'https://x.test/c.png']);
  });

  it.each<[string, string | null]>([
    ['a failed picture', 'https://x.test/broken.png'],
    ['no address, without a request,', ''],
    ['an absent address, without a request,', null],
  ])('shows the error icon for %s', (_, url) => {
    render(card(url));
    // Without an address there is no picture to fail: the icon must be there from the first draw.
    if (url) fire('p.image', 'onError');
    expect(screen.getByTestId('p.error')).toBeTruthy();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(requestedImages()).toHaveLength(0);
  });
});

describe('a network picture in each state', () => {
  // The loops the spinners start and which still run: a motion left running costs every frame.
  let running: Set<object>;
  beforeEach(() => {
    running = new Set();
    // Replaces real motion with loops that only record whether they run. The set holds each loop
    // by identity, so starting one twice counts once and stopping it removes just that one.
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = {
        start: () => void running.add(loop),
        stop: () => void running.delete(loop),
        reset: () => undefined,
      };
      return loop;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // One address serves every widget and state, which works because the shown addresses are
  // forgotten before each test.
  const ADDRESS = 'https://img.dev/files/a.png';
  type State = 'loading' | 'loaded' | 'failed' | 'cached';
  const widgets = [
    {
      name: 'the card picture',
      draw: () => <CachedPicture testID="p" url={ADDRESS} width={80} height={80} />,
      picture: 'p.image',
      spinner: 'loading.indicator.spinner',
      fallback: 'p.error',
      // The card picture gives up at its first failure.
      fail: () => fire('p.image', 'onError'),
    },
    {
      name: 'the banner picture',
      draw: () => <AppCacheImage url={ADDRESS} />,
      picture: 'app_cache_image.cached',
      spinner: 'app_cache_image.ring',
      fallback: 'app_cache_image.placeholder',
      // The banner picture tries twice, so it takes two failures on two elements to reach its
      // fallback.
      fail: () => {
        fire('app_cache_image.cached', 'onError');
        fire('app_cache_image.plain', 'onError');
      },
    },
  ];
  const arrive = (testID: string) => fire(testID, 'onLoad', { source: { width: 10, height: 10 } });

  describe.each(widgets)('$name', (widget) => {
    // Brings a widget to a state through its own events, leaving exactly one copy mounted.
    const reach = (state: State) => {
      if (state === 'cached') {
        // Shown once before in this run, by another box.
        const before = render(widget.draw());
        arrive(widget.picture);
        // The earlier box has to go, or its picture would be counted as a second request and spoil
        // the comparison.
        before.unmount();
      }
      render(widget.draw());
      if (state === 'loaded') arrive(widget.picture);
      if (state === 'failed') widget.fail();
    };

    // Each row lists everything on screen in that state. Only loading may have a motion, and
    // exactly one; a loop that outlives its spinner would show as a count above 0.
    it.each<[State, { spinner: boolean; picture: boolean; fallback: boolean; motions: number }]>([
      ['loading', { spinner: true, picture: true, fallback: false, motions: 1 }],
      ['loaded', { spinner: false, picture: true, fallback: false, motions: 0 }],
      ['failed', { spinner: false, picture: false, fallback: true, motions: 0 }],
      ['cached', { spinner: false, picture: true, fallback: false, motions: 0 }],
    ])('%s: draws %o', (state, expected) => {
      reach(state);
      const found = (testID: string) =>
        screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
      // Compared as one object, so a failure shows the whole state at once rather than its first
      // difference.
      expect({
        spinner: found(widget.spinner),
        picture: requestedImages().length === 1,
        fallback: found(widget.fallback),
        motions: running.size,
      }).toEqual(expected);
    });
  });
});

describe('pictureLoad', () => {
  it('tells a listener of the arrival once, at once when it came first, and never after it stopped', () => {
    const calls: string[] = [];
    const load = pictureLoad('https://x.test/d.png');
    // Registered first and stopped before the arrival, so its name must not appear in the calls.
    const stop = load.whenShown(() => calls.push('stopped'));
    load.whenShown(() => calls.push('waiting'));
    stop();
    expect(wasShown('https://x.test/d.png')).toBe(false);
    load.markShown();
    // The second mark must not call the waiting listener again.
    load.markShown();
    // Added after the arrival, so it has to be called during registration, as no later event would
    // reach it.
    load.whenShown(() => calls.push('late'));
    expect(calls).toEqual(['waiting', 'late']);
    expect(wasShown('https://x.test/d.png')).toBe(true);
    // A load made anew for the same address already counts as shown: the state belongs to the
    // address, not to the object.
    expect(pictureLoad('https://x.test/d.png').isShown()).toBe(true);
  });
});
