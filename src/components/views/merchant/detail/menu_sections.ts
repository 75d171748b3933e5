import { useEffect, useState, useSyncExternalStore } from 'react';

import { AppCubit } from '@/components/main_bloc/app_cubit';
import { MerchantDetailCubit } from '@/components/views/merchant/cubit/merchant_detail_cubit';
import type { MerchantDetailState } from '@/components/views/merchant/cubit/merchant_detail_state';
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import { distinctKeys } from '@/components/views/merchant/distinct_keys';
import { LoadStatus } from '@/enum/load_status';
import { useCubit } from '@/utils/cubit/cubit_react';

/** How many products a sideways menu section shows before its "all" card. */
export const STRIP_PAGE = 5;
// The screen redraws its list at most this often while sections arrive one by one.
const REDRAW_EVERY_MS = 32;

/**
 * The holders of a merchant page's blocks and menu sections, one per key, each loaded once; the page's
 * list reads them all. Their changes come to the page together, a few times a second at most, so a
 * menu of many sections does not redraw the page once per section.
 */
export class MenuSectionHolders {
  private readonly holders = new Map<string, MerchantDetailCubit>();
  private readonly unsubscribes: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private redraw: ReturnType<typeof setTimeout> | null = null;
  private built: MenuSection[] = [];

  constructor(private readonly appCubit: AppCubit) {}

  /** The list's sections as they stand now, keeping those of the last build that did not change. */
  sections(input: MenuInput): MenuSection[] {
    const next = menuSections(input, this.built);
    // The same sections keep the same list, so the page's list sees nothing to redraw.
    if (next.length !== this.built.length || next.some((section, i) => section !== this.built[i]))
      this.built = next;
    return this.built;
  }

  /** The holder of `key`, made and loaded the first time it is asked for. */
  holderOf(key: string, load: (holder: MerchantDetailCubit) => void): MerchantDetailCubit {
    let holder = this.holders.get(key);
    if (!holder) {
      holder = new MerchantDetailCubit(this.appCubit);
      this.holders.set(key, holder);
      this.unsubscribes.push(holder.subscribe(() => this.changed()));
      load(holder);
    }
    return holder;
  }

  /** Makes and loads the holder of each listed block: its products are asked for as the list comes. */
  listBlocks(blocks: readonly BlockListEntity[]): void {
    blocks.forEach((block, i) => this.holderOf(blockKey(block, i), (h) => void loadBlock(h, block)));
  }

  /** Asks again for the products of a listed block whose load failed. */
  reloadBlock(block: BlockListEntity, index: number): void {
    const holder = this.holders.get(blockKey(block, index));
    if (holder) void loadBlock(holder, block);
  }

  /** Makes and loads the holder of each listed menu category. */
  listCategories(categories: readonly MerchantCategoryEntity[]): void {
    categories.forEach((category, i) =>
      this.holderOf(categoryKey(category, i), (h) => void loadCategory(h, category)),
    );
  }

  /** Asks again for the products of a listed category whose load failed. */
  reloadCategory(category: MerchantCategoryEntity, index: number): void {
    const holder = this.holders.get(categoryKey(category, index));
    if (holder) void loadCategory(holder, category);
  }

  /**
   * Lists the page's blocks and active menu categories the moment its holder has them, so their
   * products are asked for before the page redraws for them. A change of what the list is built from
   * comes to the page with the sections' own, so lists and products that come together draw together.
   */
  follow(page: MerchantDetailCubit): void {
    let before = page.state;
    const list = (state: MerchantDetailState) => {
      if (state.getBlockListStatus === LoadStatus.SUCCESS) this.listBlocks(state.blockDynamicList ?? []);
      const categories = activeCategories(state);
      if (categories) this.listCategories(categories);
      if (LIST_FIELDS.some((field) => state[field] !== before[field])) this.changed();
      before = state;
    };
    list(page.state);
    this.unsubscribes.push(page.subscribe(list));
  }

  get(key: string): MerchantDetailCubit | undefined {
    return this.holders.get(key);
  }

  all(): MerchantDetailCubit[] {
    return [...this.holders.values()];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    if (this.redraw !== null) return;
    this.redraw = setTimeout(() => {
      this.redraw = null;
      this.version += 1;
      this.listeners.forEach((listener) => listener());
    }, REDRAW_EVERY_MS);
  }

  close(): void {
    if (this.redraw !== null) clearTimeout(this.redraw);
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    this.holders.forEach((holder) => holder.close());
    this.holders.clear();
    this.listeners.clear();
    this.built = [];
  }
}

/** A block's products. */
export const loadBlock = (holder: MerchantDetailCubit, block: BlockListEntity): Promise<void> =>
  holder.getListProductBlockDynamicItems(block.id ?? 0);

/** A category's products: all of a list's, a strip's first page. */
export const loadCategory = (
  holder: MerchantDetailCubit,
  category: MerchantCategoryEntity,
  onDone: () => void = () => undefined,
): Promise<void> =>
  holder.getProductByMerchantCategory(
    category.id ?? 0,
    category.layout === 'vertical' ? -1 : STRIP_PAGE,
    onDone,
  );

// What the page's list is built from, besides its sections' holders.
const LIST_FIELDS = [
  'getMerchantStatus',
  'merchantDetail',
  'getBlockListStatus',
  'blockDynamicList',
  'getCategoryByMerchantStatus',
  'listCategoryByMerchant',
] as const satisfies readonly (keyof MerchantDetailState)[];

/** The page's section holders, made with it and closed with it. */
export function useSectionHolders(): MenuSectionHolders {
  const appCubit = useCubit(AppCubit);
  const [holders] = useState(() => new MenuSectionHolders(appCubit));
  useEffect(() => () => holders.close(), [holders]);
  return holders;
}

/** Changes whenever the holders' states do, a few times a second at most. */
export function useHoldersVersion(holders: MenuSectionHolders): number {
  return useSyncExternalStore(holders.subscribe, holders.getVersion);
}

/** The page's section holders, closed with it; the page redraws when their states change. */
export function useMenuSectionHolders(): { holders: MenuSectionHolders; version: number } {
  const holders = useSectionHolders();
  return { holders, version: useHoldersVersion(holders) };
}

/** The menu categories a page lists: the active ones, once they have come. */
export function activeCategories(state: MerchantDetailState): MerchantCategoryEntity[] | null {
  const status = state.getCategoryByMerchantStatus;
  const categories = state.listCategoryByMerchant;
  return status === LoadStatus.LOADING || status === LoadStatus.FAILURE || categories == null
    ? null
    : categories.filter((category) => category.isActive === true);
}

export const blockKey = (block: BlockListEntity, index: number) => `block:${block.id ?? `#${index}`}`;
export const categoryKey = (category: MerchantCategoryEntity, index: number) =>
  `category:${category.id ?? `#${index}`}`;

/** The key of each product of a list, by its id, each one once. */
export const productKeys = (products: readonly ProductDetailEntity[]): string[] =>
  distinctKeys(products.map((product, i) => String(product.id ?? `#${i}`)));

/** A row of the merchant page's list. */
export type MenuItem =
  | { kind: 'loading'; key: string; variant: 'block' | 'vertical' | 'strip' }
  | { kind: 'cards'; key: string; products: readonly ProductDetailEntity[] }
  | { kind: 'product'; key: string; product: ProductDetailEntity; isLast: boolean }
  | { kind: 'strip'; key: string; category: MerchantCategoryEntity; products: readonly ProductDetailEntity[] }
  | { kind: 'failed'; key: string; testID: string; retry: () => void }
  | { kind: 'comments'; key: string };

export type MenuHeader =
  | { kind: 'none' }
  | { kind: 'block'; block: BlockListEntity }
  | { kind: 'category'; category: MerchantCategoryEntity; vertical: boolean };

/** A block, the ratings or a menu category: a header, its rows, and the rule under a category. */
export type MenuSection = {
  key: string;
  header: MenuHeader;
  data: MenuItem[];
  hasDivider: boolean;
  /** What the section was built from: the same again keeps the section, so its rows are not redrawn. */
  basis: readonly unknown[];
};

export type MenuInput = {
  /** Null when the blocks are still loading; their holders' states once listed. */
  blocks:
    | readonly {
        block: BlockListEntity;
        state: MerchantDetailState | undefined;
        /** Asks again after a failed load; the section then shows the failure with it. */
        retry?: () => void;
      }[]
    | null;
  hasComments: boolean;
  categories: readonly {
    category: MerchantCategoryEntity;
    state: MerchantDetailState | undefined;
    /** Asks again after a failed load; the section then shows the failure with it. */
    retry?: () => void;
  }[];
  /** A searched page shows no loading row for a block while it narrows it. */
  isSearch?: boolean;
};

const failedRow = (key: string, testID: string, retry: () => void): MenuItem => ({
  kind: 'failed',
  key: `${key}:failed`,
  testID,
  retry,
});

const isBusy = (status: LoadStatus | undefined) =>
  status === undefined || status === LoadStatus.INITIAL || status === LoadStatus.LOADING;

function pairs<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += 2) out.push(items.slice(i, i + 2));
  return out;
}

/**
 * The sections of the merchant page's list, from its blocks, ratings and menu as they stand now. A
 * section of `previous` built from the same block or category and the same state is kept as it was.
 */
export function menuSections(input: MenuInput, previous: readonly MenuSection[] = []): MenuSection[] {
  const before = new Map(previous.map((section) => [section.key, section]));
  const sections: MenuSection[] = [];
  const add = (key: string, basis: readonly unknown[], build: () => Omit<MenuSection, 'key' | 'basis'>) => {
    const kept = before.get(key);
    if (kept && kept.basis.length === basis.length && kept.basis.every((b, i) => b === basis[i])) {
      sections.push(kept);
      return;
    }
    sections.push({ key, basis, ...build() });
  };
  const blocks = input.blocks ?? [];
  const blockKeys = distinctKeys(blocks.map(({ block }, i) => blockKey(block, i)));
  for (const [i, { block, state, retry }] of blocks.entries()) {
    const key = blockKeys[i];
    const status = state?.getListProductBlockStatus;
    const products = state?.listProductBlock ?? [];
    if (isBusy(status)) {
      if (!input.isSearch) {
        add(key, ['loading'], () => ({
          header: { kind: 'none' },
          data: [{ kind: 'loading', key: `${key}:loading`, variant: 'block' }],
          hasDivider: false,
        }));
      }
      continue;
    }
    if (status === LoadStatus.FAILURE && retry) {
      // A block that did not load says so under its name, with a retry of its own.
      add(key, ['failed', block], () => ({
        header: { kind: 'block', block },
        data: [failedRow(key, `merchant_block.${block.id ?? 0}.failed`, retry)],
        hasDivider: false,
      }));
      continue;
    }
    if (status !== LoadStatus.SUCCESS || products.length === 0) continue;
    add(key, [block, products], () => ({
      header: { kind: 'block', block },
      data: pairs(products).map((two, row) => ({ kind: 'cards', key: `${key}:${row}`, products: two })),
      hasDivider: false,
    }));
  }
  if (input.hasComments) {
    add('comments', [], () => ({
      header: { kind: 'none' },
      data: [{ kind: 'comments', key: 'comments' }],
      hasDivider: false,
    }));
  }
  const categoryKeys = distinctKeys(input.categories.map(({ category }, i) => categoryKey(category, i)));
  for (const [i, { category, state, retry }] of input.categories.entries()) {
    const key = categoryKeys[i];
    const vertical = category.layout === 'vertical';
    const status = state?.getProductsByGroupStatus;
    const products = state?.listProductsByGroup ?? [];
    if (isBusy(status)) {
      add(key, ['loading', vertical], () => ({
        header: { kind: 'none' },
        data: [{ kind: 'loading', key: `${key}:loading`, variant: vertical ? 'vertical' : 'strip' }],
        hasDivider: false,
      }));
      continue;
    }
    if (status === LoadStatus.FAILURE && retry) {
      // A category that did not load says so under its title, with a retry of its own.
      add(key, ['failed', category], () => ({
        header: { kind: 'category', category, vertical: true },
        data: [failedRow(key, `menu_section.${category.id ?? 0}.failed`, retry)],
        hasDivider: true,
      }));
      continue;
    }
    if (status !== LoadStatus.SUCCESS || products.length === 0) continue;
    add(key, [category, products], () => {
      const rowKeys = vertical ? productKeys(products) : [];
      return {
        header: { kind: 'category', category, vertical },
        data: vertical
          ? products.map((product, row) => ({
              kind: 'product',
              key: `${key}:${rowKeys[row]}`,
              product,
              isLast: row === products.length - 1,
            }))
          : [{ kind: 'strip', key: `${key}:strip`, category, products }],
        hasDivider: true,
      };
    });
  }
  return sections;
}

/** Where a product is first shown among the sections: a card of a block or a row of a category. */
export function locationOfProduct(
  sections: readonly MenuSection[],
  productId: number,
): { sectionIndex: number; itemIndex: number } | null {
  for (const [sectionIndex, section] of sections.entries()) {
    const itemIndex = section.data.findIndex(
      (item) =>
        (item.kind === 'product' && item.product.id === productId) ||
        (item.kind === 'cards' && item.products.some((p) => p.id === productId)),
    );
    if (itemIndex >= 0) return { sectionIndex, itemIndex };
  }
  return null;
}

/** Whether every section listed has its products, or knows it has none. */
export function sectionsSettled(
  states: readonly (MerchantDetailState | undefined)[],
  kind: 'block' | 'category',
) {
  return states.every((state) =>
    kind === 'block' ? !isBusy(state?.getListProductBlockStatus) : !isBusy(state?.getProductsByGroupStatus),
  );
}
