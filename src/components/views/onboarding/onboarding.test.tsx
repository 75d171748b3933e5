/*
 * Drives the onboarding screen from a faked repository reply through to the navigation stack, and
 * checks the cubit and the text and media helpers directly. openOnboarding wraps the answer in a
 * new cubit, puts it in the module variable that OnboardingRoute reads, draws the stack and then
 * pushes the route, so the variable has to be set before the push. Saved flags go to fake
 * preferences, opened links to a mock and click events to a spy, and the assertions read them back
 * from there. That state is shared by the tests of the module, which is why beforeEach resets it.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { Dimensions, Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nextTasks, useTaskClock } from '@/components/app/testing/task_clock';
import { ApiResponse } from '@/api/envelopes';
import {
  drawsInaccessibleControlsOnPurpose,
  renderStack,
  stackNames,
} from '@/components/app/testing/stack_harness';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { OnboardingCubit, type OnboardingState } from '@/components/views/onboarding/cubit/onboarding_cubit';
import type { OnBoardingModel, OnBoardings } from '@/entities/onboarding/on_boardings';
import {
  imagePageText,
  isVideoPage,
  OnBoardingScreen,
} from '@/components/views/onboarding/onboarding_screen';
import { pictureKindOf, PictureKind } from '@/components/views/onboarding/widgets/onboarding_picture';
import { videoPageText } from '@/components/views/onboarding/widgets/video_page';
import { loadEnvironmentText } from '@/constants/environment_config';
import * as prefs from '@/platform/preferences/fake';
import type { OnBoardingRepository } from '@/repository/membership/on_boarding_repository';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService, type RootStackParamList } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { launchURL } from '@/services/tap_routing/launch_url';
import { baseUrlImage } from '@/utils/media_url';
import type * as MediaUrl from '@/utils/media_url';
import { PreferenceKey } from '@/utils/shared_preferences_helper';
import { initTranslations, tr } from '@/utils/translations';

// Jest hoists this call above the imports, so code that imports launchURL gets the mock. It
// resolves at once and opens nothing.
jest.mock('@/services/tap_routing/launch_url', () => ({ launchURL: jest.fn(async () => undefined) }));
// Every page asks for its picture's address when it is drawn.
jest.mock('@/utils/media_url', () => {
  // A plain import here would give the mock itself; requireActual reaches the real module.
  const actual = jest.requireActual<typeof MediaUrl>('@/utils/media_url');
  // The wrapper still builds real addresses, so tests can compare them and also count how often a
  // page asked for one.
  return { ...actual, baseUrlImage: jest.fn(actual.baseUrlImage) };
});

/**
 * Ends in a slash because the expected addresses append files/ and an id directly to it.
 */
const IMAGE_BASE = 'http://img.test/';
/**
 * A bare spy would call through to the real logger; beforeEach gives it a resolved promise before
 * each test.
 */
const logEvent = jest.spyOn(Analytics.instance, 'logEvent');

/**
 * The defaults describe an image page. The given values are spread last, so an explicit null
 * replaces a default: featureImageId null turns the result into a video page even though
 * featureImage stays filled.
 */
function page(values: Partial<OnBoardingModel> = {}): OnBoardingModel {
  return {
    status: 1,
    publishedDate: null,
    title: 'Title',
    description: 'Text',
    buttonName: 'Next',
    featureImageId: 'img',
    featureVideoId: null,
    thumbnailId: null,
    featureImage: { id: 'img', fileName: 'a', extension: '.png' },
    ...values,
  };
}

/**
 * Passing null builds a reply that succeeded but carries no list, which is a different case from a
 * failed ApiResponse.
 */
function reply(pages: OnBoardingModel[] | null): OnBoardings {
  return { data: pages, success: true, errors: null };
}

type Answer = ApiResponse<OnBoardings>;

/**
 * An answer may be a promise: the async function adopts it, so the load stays pending until the
 * test resolves it. The cast is needed because the fake has just the one method the cubit calls.
 */
function repositoryAnswering(answer: Answer | Promise<Answer>): OnBoardingRepository {
  return { getListOnBoardings: jest.fn(async () => answer) } as unknown as OnBoardingRepository;
}

/**
 * Replaced on each openOnboarding call; the route component takes no props through which a cubit
 * could be passed.
 */
let cubit: OnboardingCubit;

/**
 * With the cubit provided here the screen does not create its own, which would load through the
 * real repository instance.
 */
function OnboardingRoute(): React.JSX.Element {
  return (
    <CubitProvider cubits={[cubit]}>
      <OnBoardingScreen />
    </CubitProvider>
  );
}

/**
 * Stands in for the home tab and writes the argument it was opened with as JSON text, where
 * expectHomeTabOpened can read it.
 */
function HomeTabProbe({ route }: NativeStackScreenProps<RootStackParamList>): React.JSX.Element {
  const argument = (route.params as { argument?: unknown } | undefined)?.argument;
  return <Text testID="probe:/homeTab">{JSON.stringify(argument)}</Text>;
}

const settle = nextTasks;

/**
 * Opens the screen over '/' with the given answer and returns once the load has had time to
 * finish. With a promise that is still pending, the screen is left in its loading state.
 */
async function openOnboarding(answer: Answer | Promise<Answer>): Promise<void> {
  cubit = new OnboardingCubit(repositoryAnswering(answer));
  await renderStack({
    routes: ['/', '/on-boarding', '/homeTab'],
    components: { '/on-boarding': OnboardingRoute, '/homeTab': HomeTabProbe as React.ComponentType },
  });
  // The push result is not awaited; act applies the updates it causes, and settle then lets the
  // load and the saving of the flag run on.
  await act(async () => {
    void NavigationService.pushNamed('/on-boarding');
  });
  await settle();
}

async function withPages(...pages: OnBoardingModel[]): Promise<void> {
  await openOnboarding(ApiResponse.success(reply(pages)));
}

/**
 * The press handler saves the flag before it navigates on the last page, so the outcome is visible
 * only after the tasks that follow the press.
 */
async function pressButton(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('onboarding.button'));
  });
  await settle();
}

/**
 * Undefined until the flag is saved, which the loading test relies on.
 */
const finished = () => prefs.peekFake()[PreferenceKey.FINISHED_ONBOARDING];
/**
 * The optional suffix matches plain dots and the current one, while the end anchor keeps out
 * onboarding.dots, the row around them. With no match the list is empty instead of an error.
 */
const dots = () => screen.queryAllByTestId(/^onboarding\.dot(\.current)?$/);
const buttonLabel = () => screen.getByTestId('onboarding.button');

/**
 * The exact stack shows that the onboarding route was removed and not merely covered by the home
 * tab.
 */
function expectHomeTabOpened(): void {
  expect(stackNames()).toEqual(['/', '/homeTab']);
  // Compared as JSON because the probe can show the argument only as text.
  const model = new HomeTabModel({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false });
  expect(screen.getByTestId('probe:/homeTab')).toHaveTextContent(JSON.stringify(model));
}

// Texts are looked up with tr both by the screen and by the skip test, so the translations must be
// ready before the first test.
beforeAll(async () => {
  await initTranslations();
});

beforeEach(() => {
  useTaskClock();
  prefs.resetFake();
  loadEnvironmentText(`API_URL_IMAGE_DEV=${IMAGE_BASE}\n`);
  // The reset drops the earlier calls and the earlier behaviour, so the promise has to be set
  // again; logClick chains a catch onto the result and would throw on undefined.
  logEvent.mockReset().mockResolvedValue(undefined);
  // Clearing forgets the calls but keeps the resolving implementation from the mock factory.
  jest.mocked(launchURL).mockClear();
});
// Keeps a faked clock from reaching the next test.
afterEach(() => jest.useRealTimers());

describe('OnboardingCubit', () => {
  it('emits loading then loaded, keeps and returns the pages', async () => {
    const loaded = reply([page()]);
    const holder = new OnboardingCubit(repositoryAnswering(ApiResponse.success(loaded)));
    const states: OnboardingState['kind'][] = [];
    // The listener hears changes only: OnboardingInitial was set before it subscribed and is
    // absent from the expected list.
    holder.subscribe((s) => states.push(s.kind));
    // Compared by identity, as is the kept value below: the cubit hands on the repository's object
    // without copying it.
    await expect(holder.getListOnBoardings()).resolves.toBe(loaded);
    expect(states).toEqual(['OnboardingLoading', 'OnboardingLoaded']);
    expect(holder.onBoardings).toBe(loaded);
  });

  it('emits an error and gives an empty reply after a failure', async () => {
    const holder = new OnboardingCubit(repositoryAnswering(ApiResponse.error('Data is null')));
    const states: OnboardingState['kind'][] = [];
    holder.subscribe((s) => states.push(s.kind));
    await expect(holder.getListOnBoardings()).resolves.toEqual({ data: null, success: null, errors: null });
    expect(states).toEqual(['OnboardingLoading', 'OnboardingError']);
    // Nothing had loaded before, and a failure does not touch the kept pages.
    expect(holder.onBoardings).toBeNull();
  });
});

describe('the pages', () => {
  it('one page: no skip, one dot, and the button opens the home tab after saving the flag', async () => {
    await withPages(page({ buttonName: 'Start' }));
    // With one page, index 0 is already the last one (0 >= 1 - 1), so there is nothing to skip.
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();
    expect(dots()).toHaveLength(1);
    // The load alone has saved the flag. It is cleared next, so that finding it again after the
    // press proves the button saves it too.
    expect(finished()).toBe('true');
    prefs.resetFake();
    await pressButton();
    expect(finished()).toBe('true');
    expectHomeTabOpened();
    // Matching a part of the event lets it carry further fields.
    expect(logEvent).toHaveBeenCalledWith(
      AnalyticEvent.clickButton,
      expect.objectContaining({ screen: 'Onboarding', button_title: 'Start' }),
    );
  });

  // The index runs 0, 1, 2 over two presses. Skip is still there at 1 and goes at 2, where 2 >= 3
  // - 1 makes the page the last.
  it('three pages: the button on the second page moves to the third, where skip disappears', async () => {
    await withPages(page({ buttonName: 'One' }), page({ buttonName: 'Two' }), page({ buttonName: 'Three' }));
    expect(dots()).toHaveLength(3);
    expect(buttonLabel()).toHaveTextContent('One');
    await pressButton();
    expect(buttonLabel()).toHaveTextContent('Two');
    expect(screen.getByTestId('onboarding.skip')).toBeTruthy();
    await pressButton();
    expect(buttonLabel()).toHaveTextContent('Three');
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();
    // Reaching the last page does not leave the screen; that takes one more press.
    expect(stackNames()).toEqual(['/', '/on-boarding']);
    expect(dots().map((d) => d.props.testID)).toEqual([
      'onboarding.dot',
      'onboarding.dot',
      'onboarding.dot.current',
    ]);
  });

  it.each([
    // A browser reports only the scroll events, the last where the swipe came to rest.
    ['in a browser', 'scroll'],
    ['on a phone', 'momentumScrollEnd'],
  ])('a swipe %s makes its page the current one, and the button goes on from it', async (_, event) => {
    await withPages(page({ buttonName: 'One' }), page({ buttonName: 'Two' }), page({ buttonName: 'Three' }));
    // The screen divides the offset by this same window width, so an offset of one width means
    // page 1.
    const width = Dimensions.get('window').width;
    const swipeTo = (x: number) =>
      act(() => {
        // Both event names end in the same handler of the pager, hence one test body for the two
        // platforms.
        fireEvent(screen.getByTestId('onboarding.pages'), event, {
          nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 600 } },
        });
      });
    // Short of half a page the first is still the one most in view.
    swipeTo(width * 0.4);
    expect(buttonLabel()).toHaveTextContent('One');
    // One full width rounds to index 1, whereas 0.4 of it rounded to 0.
    swipeTo(width);
    expect(buttonLabel()).toHaveTextContent('Two');
    expect(dots().map((d) => d.props.testID)).toEqual([
      'onboarding.dot',
      'onboarding.dot.current',
      'onboarding.dot',
    ]);
    // The press goes from 1 to 2, which shows that swipes and the button work on one shared index.
    await pressButton();
    expect(buttonLabel()).toHaveTextContent('Three');
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();
  });

  it("a page's height sizes the pager without drawing the pages again", async () => {
    await withPages(page(), page(), page());
    // Forgets the calls of the first drawing, so that those counted below come from the layout
    // event alone.
    jest.mocked(baseUrlImage).mockClear();
    await act(async () => {
      // The page's own view has no layout handler; fireEvent climbs to the slot around it, which
      // reports the height for index 0.
      fireEvent(screen.getByTestId('onboarding.page.0'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 612 } },
      });
    });
    expect(screen.getByTestId('onboarding.pages')).toHaveStyle({ height: 612 });
    expect(baseUrlImage).not.toHaveBeenCalled();
  });

  it('a button without a label shows the empty text', async () => {
    // Has to come before the drawing, because the button is about to appear without any text.
    drawsInaccessibleControlsOnPurpose();
    await withPages(page({ buttonName: null }));
    expect(buttonLabel()).toHaveTextContent('');
  });

  it('skip logs its click, saves the flag and opens the home tab', async () => {
    await withPages(page(), page());
    // Removes the flag saved by the load, so the one found later was saved by the skip press.
    prefs.resetFake();
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding.skip'));
    });
    await settle();
    expect(finished()).toBe('true');
    expectHomeTabOpened();
    // The button id is sent by skip alone; the main button logs just its title.
    expect(logEvent).toHaveBeenCalledWith(
      AnalyticEvent.clickButton,
      expect.objectContaining({ screen: 'Onboarding', button_title: tr('skip'), button_id: 'Home' }),
    );
  });
});

describe('an unusable load', () => {
  // The three answers take different ways through the cubit. The failed one ends in
  // OnboardingError, the other two in OnboardingLoaded with an empty or null list. The screen
  // counts zero pages in each case.
  it.each<[string, Answer]>([
    ['a failed load', ApiResponse.error('Data is null')],
    ['an empty list', ApiResponse.success(reply([]))],
    ['a reply without a list', ApiResponse.success(reply(null))],
  ])('%s saves the flag and goes on to the home tab', async (_, answer) => {
    await openOnboarding(answer);
    expect(finished()).toBe('true');
    expectHomeTabOpened();
  });

  it('shows the loading container while the pages load', async () => {
    // The Promise constructor runs its callback at once, so this placeholder is already replaced
    // by the real resolve function when the screen opens.
    let answer: (value: Answer) => void = () => undefined;
    await openOnboarding(new Promise<Answer>((resolve) => (answer = resolve)));
    expect(screen.getByTestId('loading.container.overlay')).toBeTruthy();
    // The flag is written after the load returns, so it must still be missing here.
    expect(finished()).toBeUndefined();
    await act(async () => answer(ApiResponse.success(reply([page()]))));
    await settle();
    expect(screen.queryByTestId('loading.container.overlay')).toBeNull();
    expect(finished()).toBe('true');
  });
});

describe('the media of a page', () => {
  // Only the image id decides: a video id beside an image id does not make a video page.
  it.each<[string, boolean, Partial<OnBoardingModel>]>([
    ['no image id and a video id', true, { featureImageId: null, featureVideoId: 'vid' }],
    ['an image id and a video id', false, { featureImageId: 'img', featureVideoId: 'vid' }],
    ['an image id only', false, { featureImageId: 'img' }],
  ])('a page with %s is a video page: %p', (_, isVideo, values) => {
    expect(isVideoPage(page(values))).toBe(isVideo);
  });

  // The comparison is exact, so '.JSON' and '.SVG' fall through to the raster case, as a null
  // extension does.
  it.each<[string | null, PictureKind]>([
    ['.json', PictureKind.ANIMATION],
    ['.JSON', PictureKind.RASTER],
    ['.Json', PictureKind.RASTER],
    ['.svg', PictureKind.VECTOR],
    ['.SVG', PictureKind.RASTER],
    ['.png', PictureKind.RASTER],
    [null, PictureKind.RASTER],
  ])('the extension %p is drawn as %p', (extension, kind) => {
    expect(pictureKindOf(extension)).toBe(kind);
  });

  it('draws each page by its media', async () => {
    // The vector page fetches its drawing from the image address.
    const drawing =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><rect width="1" height="1"/></svg>';
    // The fake response has just the members listed here, hence the cast to Response.
    const fetched = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 200, text: async () => drawing } as Response);
    // The first three pages differ in their extension but share the default featureImageId, so the
    // vector page is fetched from files/img and not from files/b.
    await withPages(
      page({ featureImage: { id: 'a', fileName: 'a', extension: '.json' } }),
      page({ featureImage: { id: 'b', fileName: 'b', extension: '.svg' } }),
      page({ featureImage: { id: 'c', fileName: 'c', extension: '.JSON' } }),
      page({ featureImageId: null, featureVideoId: 'vid-1', thumbnailId: 'thumb' }),
    );
    expect(screen.getByTestId('onboarding.page.0.picture.animation')).toBeTruthy();
    expect(screen.getByTestId('onboarding.page.1.picture.vector')).toBeTruthy();
    expect(fetched).toHaveBeenCalledWith(`${IMAGE_BASE}files/img`);
    expect(screen.getByTestId('onboarding.page.2.picture.raster')).toBeTruthy();
    // The address comes from thumbnailId, not from the video's id.
    expect(screen.getByTestId('onboarding.page.3.video.thumbnail.image').props.source).toEqual([
      { uri: `${IMAGE_BASE}files/thumb` },
    ]);
    // The spy sits on the global object, so the real fetch is put back for the tests that follow.
    fetched.mockRestore();
  });

  it('the play button of a video page opens the video', async () => {
    await withPages(page({ featureImageId: null, featureVideoId: 'vid-1' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('onboarding.page.0.video.play'));
    });
    // The opened address is the image base followed by the video's id, the same pattern the
    // pictures use.
    expect(launchURL).toHaveBeenCalledWith(`${IMAGE_BASE}files/vid-1`);
  });

  it('a video page without a video offers nothing to play', async () => {
    // A missing image id is enough to make this a video page, so the video layout is drawn with
    // nothing behind a play button.
    await withPages(page({ featureImageId: null, featureVideoId: null }));
    expect(screen.queryByTestId('onboarding.page.0.video.play')).toBeNull();
  });
});

describe('the texts of a page', () => {
  // An image page trims and then adds a line break, so null gives a lone break. A video page keeps
  // the spaces and adds the break only to a text that is not empty.
  it.each<[string | null, string, string]>([
    ['  Welcome  ', 'Welcome\n', '  Welcome  \n'],
    ['Hi', 'Hi\n', 'Hi\n'],
    ['', '\n', ''],
    [null, '\n', ''],
  ])('%p reads %p on an image page and %p on a video page', (text, onImage, onVideo) => {
    expect(imagePageText(text)).toBe(onImage);
    expect(videoPageText(text)).toBe(onVideo);
  });

  it('an image page shows its title trimmed, a video page as written', async () => {
    await withPages(
      page({ title: '  Welcome  ', description: ' Text ' }),
      page({ title: '  Welcome  ', featureImageId: null, featureVideoId: 'vid' }),
    );
    // The raw children are read because toHaveTextContent normalises whitespace and would hide the
    // difference.
    expect(screen.getByTestId('onboarding.page.1.video.title').props.children).toBe('  Welcome  \n');
    expect(screen.getByTestId('onboarding.page.0.title').props.children).toBe('Welcome\n');
    expect(screen.getByTestId('onboarding.page.0.description').props.children).toBe('Text\n');
  });
});
