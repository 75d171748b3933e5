import '@/components/app/testing/disable_animations';
import React from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { useTaskClock } from '@/components/app/testing/task_clock';
import { drawFrame, holdFrames } from '@/components/app/testing/held_frames';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart';
import { verticalCardHeight } from '@/components/views/products';
import { HomeShoppingCubit } from '@/components/views/shopping/cubit/home_shopping_cubit';
import {
  BlockArea,
  BlockHolders,
  blocksInWindow,
  SECTION_ORDER,
} from '@/components/views/shopping/widgets/block_area';
import { FirstWindow } from '@/components/views/shopping/widgets/first_window';
import { PageWindow, PageWindowContext } from '@/components/views/shopping/widgets/page_window';
import { BLOCK_GAP } from '@/components/views/shopping/widgets/shopping_sections';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { HomeRepository } from '@/repository/commerce/home_repository';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { initScreenUtil, w } from '@/utils/screen_util';
import { initTranslations } from '@/utils/translations';

const ok = (result: unknown) => ({ messageCode: 200, message: null, numberOfResult: null, result });
const BLOCKS: BlockListEntity[] = [
  { id: 41, type: 'product', name: 'Món ngon' },
  { id: 42, type: 'merchant', name: 'Quán gần bạn' },
  { id: 43, type: 'product', name: 'Bán chạy' },
];
// The banner and the categories above the blocks, and the list's window under the app bar.
const ABOVE = 500;
const VIEWPORT = 700;
const productRow = () => verticalCardHeight(w(150), true);

beforeAll(async () => {
  await initTranslations('vi-VN');
});
afterEach(() => jest.restoreAllMocks());

/** A window of the list with the sections above the blocks laid out, `VIEWPORT` high. */
function laidOutWindow(): PageWindow {
  const window = new PageWindow();
  window.setViewport(0, VIEWPORT);
  window.addSection(0);
  window.setHeight(0, ABOVE);
  return window;
}

/** Holders of `BLOCKS` whose items came back: `items[id]` of them (none for a block not named). */
async function loadedHolders(items: Record<number, number>): Promise<BlockHolders> {
  const answer = (kind: string) =>
    ((id: number) => {
      const data = Array.from({ length: items[id] ?? 0 }, (_, i) => ({
        id: id * 100 + i,
        name: `${kind} ${i}`,
      }));
      return Promise.resolve(ok({ data }));
    }) as never;
  jest.spyOn(HomeRepository.instance, 'getListProductBlockDynamicItems').mockImplementation(answer('Món'));
  jest.spyOn(HomeRepository.instance, 'getListMerchantBlockDynamicItems').mockImplementation(answer('Quán'));
  const made = new BlockHolders();
  made.renew(BLOCKS);
  await act(async () => undefined);
  return made;
}

describe('the blocks that stand in the window as the list first draws', () => {
  const width = Dimensions.get('window').width;

  it.each([
    ['while the window is not laid out, all of them', () => new PageWindow(), { 41: 3, 42: 2, 43: 3 }, 3],
    ['without a window, all of them', () => null, { 41: 3, 42: 2, 43: 3 }, 3],
    ['the first only, when its row reaches past the window', laidOutWindow, { 41: 3, 42: 2, 43: 3 }, 1],
    ['those with nothing to show, and the next one', laidOutWindow, { 42: 2, 43: 3 }, 2],
  ])('%s', async (_name, window, items, count) => {
    const made = await loadedHolders(items);
    expect(blocksInWindow(window(), BLOCKS, made.of(BLOCKS), width)).toBe(count);
  });

  it('counts a block by the least height its row takes', async () => {
    const made = await loadedHolders({ 41: 3, 42: 2, 43: 3 });
    const window = new PageWindow();
    // The window reaches just past the first block's gap and row: the second starts within it.
    window.setViewport(0, ABOVE + BLOCK_GAP + productRow() + 1);
    window.addSection(0);
    window.setHeight(0, ABOVE);
    expect(blocksInWindow(window, BLOCKS, made.of(BLOCKS), width)).toBe(2);
  });
});

describe('the blocks a list waits for', () => {
  const drawnWindow = () => {
    const first = new FirstWindow();
    first.open();
    return first;
  };
  // Made as the list arrives, with so many blocks counted in the first window; settled or not once the
  // first block is back and the others are still out.
  it.each<[string, () => FirstWindow | null, number, boolean]>([
    ['the first window to come, one block in it', () => new FirstWindow(), 1, true],
    ['the first window to come, none counted: the first still', () => new FirstWindow(), 0, true],
    ['the first window to come, two in it', () => new FirstWindow(), 2, false],
    ['the first window drawn (a list loaded again): all of them', drawnWindow, 1, false],
    ['no first window: all of them', () => null, 1, false],
  ])('%s', async (_name, first, inWindow, settled) => {
    const answer = ((id: number) =>
      id === 41 ? Promise.resolve(ok({ data: [] })) : new Promise(() => undefined)) as never;
    jest.spyOn(HomeRepository.instance, 'getListProductBlockDynamicItems').mockImplementation(answer);
    jest.spyOn(HomeRepository.instance, 'getListMerchantBlockDynamicItems').mockImplementation(answer);
    const made = new BlockHolders(first());
    made.countInWindowWith(() => inWindow);
    made.renew(BLOCKS);
    expect(made.settled()).toBe(false);
    await act(async () => undefined);
    expect(made.settled()).toBe(settled);
    made.close();
  });
});

/** The three blocks drawn in a laid-out window, their items back; the frames held. */
async function drawBlocks() {
  holdFrames();
  const made = await loadedHolders({ 41: 3, 42: 2, 43: 3 });
  const home = { getListBlockDynamic: jest.fn().mockResolvedValue(ok(BLOCKS)) };
  const cubit = new HomeShoppingCubit(undefined, home as unknown as HomeRepository);
  await act(() => cubit.getListBlockDynamic('goi_do_an', 79));
  expect(cubit.state.getBlockListStatus).toBe(LoadStatus.SUCCESS);
  made.renew(cubit.state.blockDynamicList ?? []);
  await act(async () => undefined);
  const app = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
  const cart = new CartCubit(app);
  const window = laidOutWindow();
  render(
    <CubitProvider cubits={[app, cart, cubit]}>
      <PageWindowContext.Provider value={window}>
        <BlockArea pageType={PageType.SHOPPING} made={made} covered={false} />
      </PageWindowContext.Provider>
    </CubitProvider>,
  );
  const shown = () =>
    BLOCKS.filter(({ id }) => screen.queryByTestId(`shopping_block.${id}`)).map((b) => b.id);
  return { window, shown };
}

describe('the blocks below the window', () => {
  it('come one task after the frame that shows the first, the sections under them waiting meanwhile', async () => {
    const { window, shown } = await drawBlocks();
    expect(shown()).toEqual([41]);
    // The suggestions under the blocks do not take the place the others are about to fill.
    expect(window.topOf(SECTION_ORDER.suggestions)).toBeNull();
    // The task is timed on the fake clock; the frames stay held by hand.
    useTaskClock();
    try {
      drawFrame();
      drawFrame();
      expect(shown()).toEqual([41]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(shown()).toEqual([41, 42, 43]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the blocks below the window, where the platform tells idle moments', () => {
  // The idle moments held by hand, as the frames are.
  let idle = new Map<number, () => void>();
  let lastMoment = 0;
  beforeEach(() => {
    idle = new Map();
    const at = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    at.requestIdleCallback = (run: () => void) => {
      idle.set(++lastMoment, run);
      return lastMoment;
    };
    at.cancelIdleCallback = (id: number) => idle.delete(id);
  });
  afterEach(() => {
    const at = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    delete at.requestIdleCallback;
    delete at.cancelIdleCallback;
  });
  const idleMoment = () => {
    const due = [...idle.values()];
    idle.clear();
    act(() => {
      for (const run of due) run();
    });
    return due.length;
  };

  it('come one at a time at idle moments once the frame after the first one is drawn', async () => {
    const { window, shown } = await drawBlocks();
    expect(shown()).toEqual([41]);
    // Nothing waits for an idle moment before the frame that shows the first block and the next.
    drawFrame();
    expect(idle.size).toBe(0);
    drawFrame();
    expect(shown()).toEqual([41]);
    expect(idleMoment()).toBe(1);
    expect(shown()).toEqual([41, 42]);
    expect(window.topOf(SECTION_ORDER.suggestions)).toBeNull();
    // The next idle moment draws the next block, without waiting for frames again.
    expect(idleMoment()).toBe(1);
    expect(shown()).toEqual([41, 42, 43]);
    expect(idleMoment()).toBe(0);
  });

  // Block 41 as laid out, then 42 (a merchant tile as high as it is wide).
  const heights = () => [BLOCK_GAP + productRow(), BLOCK_GAP + (Dimensions.get('window').width - w(70)) / 2];

  it.each([
    ['before the first idle moment', 0],
    ['between two idle moments', 1],
  ])('are drawn at once as the list scrolls to where they start, %s', async (_when, moments) => {
    const { window, shown } = await drawBlocks();
    drawFrame();
    drawFrame();
    for (let i = 0; i < moments; i += 1) idleMoment();
    const [first, second] = heights();
    act(() => window.setHeight(SECTION_ORDER.blocks, first));
    // The next block starts below the window: it waits.
    expect(shown()).toEqual(moments === 0 ? [41] : [41, 42]);
    // Scrolled till the window and the half window ahead reach the next block's top, then the one after.
    const reachedAt = (top: number) => Math.max(1, top - (VIEWPORT + VIEWPORT / 2 - ABOVE) + BLOCK_GAP + 1);
    act(() => window.setViewport(reachedAt(first), VIEWPORT));
    expect(shown()).toEqual([41, 42]);
    act(() => window.setHeight(SECTION_ORDER.blocks + 1, second));
    expect(shown()).toEqual([41, 42]);
    act(() => window.setViewport(reachedAt(first + second), VIEWPORT));
    expect(shown()).toEqual([41, 42, 43]);
    // The moment asked for before draws nothing more, and none is asked for after.
    idleMoment();
    expect(shown()).toEqual([41, 42, 43]);
    expect(idle.size).toBe(0);
  });

  it('waits when only the least heights, not the drawn ones, put it in the window', async () => {
    const { window, shown } = await drawBlocks();
    // The first block drawn taller than its least height, then the sections above it shorter: by least
    // heights the second would start within the window, by the drawn ones it starts below it.
    act(() => window.setHeight(SECTION_ORDER.blocks, VIEWPORT));
    act(() => window.setHeight(0, 100));
    expect(blocksInWindow(window, BLOCKS, [], Dimensions.get('window').width)).toBe(2);
    expect(shown()).toEqual([41]);
  });

  it('is drawn at once when the block above lays out shorter and the next one starts in the window', async () => {
    const { window, shown } = await drawBlocks();
    // Its gap alone in the window: nothing to show yet.
    act(() => window.setHeight(SECTION_ORDER.blocks, VIEWPORT - ABOVE - BLOCK_GAP));
    expect(shown()).toEqual([41]);
    act(() => window.setHeight(SECTION_ORDER.blocks, VIEWPORT - ABOVE - BLOCK_GAP - 1));
    expect(shown()).toEqual([41, 42]);
    expect(idle.size).toBe(0);
  });
});

describe("the blocks' placeholders under the pick's skeleton", () => {
  // The screen bench's phone: the first placeholder starts within the screen, the second below it.
  const phone = { width: 390, height: 844, scale: 3, fontScale: 1 } as ScaledSize;
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(phone);
    initScreenUtil(phone);
  });
  afterEach(() => initScreenUtil({ width: 750, height: 1334 }));

  it('are drawn whole at once, and not again as the list and the sections above are laid out', async () => {
    const made = new BlockHolders();
    const cubit = new HomeShoppingCubit();
    const app = new AppCubit(...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>));
    const cart = new CartCubit(app);
    // The sections above the blocks joined the list with them, their heights not known yet.
    const window = new PageWindow();
    window.addSection(SECTION_ORDER.banner);
    window.addSection(SECTION_ORDER.categories);
    const drawings = { count: 0 };
    render(
      <CubitProvider cubits={[app, cart, cubit]}>
        <PageWindowContext.Provider value={window}>
          <React.Profiler id="blocks" onRender={() => (drawings.count += 1)}>
            <BlockArea pageType={PageType.SHOPPING} made={made} covered />
          </React.Profiler>
        </PageWindowContext.Provider>
      </CubitProvider>,
    );
    await act(async () => undefined);
    const placeholders = () => screen.queryAllByTestId('block_list_loading').length;
    const before = { drawings: drawings.count, placeholders: placeholders() };
    expect(before.placeholders).toBe(1);
    // The list's window, then the sections above the blocks, as their layouts come in: the window
    // reaches into the first placeholder only.
    await act(async () => window.setViewport(0, 694));
    await act(async () => window.setHeight(SECTION_ORDER.banner, 192));
    await act(async () => window.setHeight(SECTION_ORDER.categories, 250));
    expect({ drawings: drawings.count, placeholders: placeholders() }).toEqual(before);
    // Scrolled on to the second, it is drawn.
    await act(async () => window.setViewport(600, 694));
    expect(placeholders()).toBe(2);
  });
});
