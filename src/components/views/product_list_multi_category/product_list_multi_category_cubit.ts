/*
 * Loads a merchant's menu and the products of one category into a cubit's state, and offers pure
 * functions that group and filter them. The two loads are independent and may finish in either
 * order; each moves its own status from LOADING to SUCCESS or FAILURE, but they share one
 * loadMessage. State changes go through patch, which merges into what is already there. Grouping
 * is not stored: refactorProductList needs the products of one load and the sub-categories of the
 * other, so a caller combines them once both have arrived.
 */
import { isCommerceSuccess } from '@/api/envelopes';
import type { MerchantCategoryEntity } from '@/entities/merchant/merchant_category_entity';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import { filterByName } from '@/helper/text_sign_helper';
import type { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import type { ProductsRepository } from '@/repository/commerce/products_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { categoryName } from '@/utils/category_names';

export type ProductListMultiCategoryState = Readonly<{
  /**
   * Undefined until the first load starts.
   */
  getProductsByCategoryStatus?: LoadStatus;
  listProducts?: readonly ProductDetailEntity[];
  getCategoryByMerchantStatus?: LoadStatus;
  /** The sub-categories of the shown category. */
  listCategoryByMerchant?: readonly MerchantCategoryEntity[];
  /**
   * The whole menu as it was received, from which the list above was taken.
   */
  originListCategoryByMerchant?: readonly MerchantCategoryEntity[];
  keyword?: string;
  /** Why the products or the menu did not load, in the app's words. */
  loadMessage?: string;
}>;

/** One sub-category of the list with its products. */
export type GroupCategory = Readonly<{
  /**
   * Empty when the category has no name; groupTitle hands both names to categoryName for the
   * choice.
   */
  name: string;
  shortName: string;
  products: readonly ProductDetailEntity[];
}>;

/** One group per sub-category that has products; a product may be in several. */
export function refactorProductList(
  products: readonly ProductDetailEntity[],
  subCategories: readonly MerchantCategoryEntity[],
): GroupCategory[] {
  // Groups keep the order of the sub-categories and products their own order within each. A
  // product under 11 and 12 is in both groups; one whose sub-categories are all absent from the
  // list is in none.
  return subCategories
    .map((sub) => ({
      name: sub.name ?? '',
      shortName: sub.shortName ?? '',
      products: products.filter((p) =>
        (p.merchantCategory ?? []).some((c) => (c.child ?? []).some((child) => child.id === sub.id)),
      ),
    }))
    .filter((group) => group.products.length > 0);
}

export const groupTitle = (group: GroupCategory): string => categoryName(group.name, group.shortName);

/** The products whose name holds the keyword, case and diacritics aside. */
export function filterProducts(products: readonly ProductDetailEntity[], keyword: string | undefined) {
  // A missing keyword becomes an empty one, which keeps all products.
  return filterByName(products, keyword ?? '', (p) => p.name);
}

/**
 * For the log: the stack when there is one, else the message, and plain text for thrown values
 * that are not errors. The state gets the customer message instead.
 */
const trace = (error: unknown) => (error instanceof Error ? (error.stack ?? error.message) : String(error));

/** All products of one merchant category, grouped by its sub-categories. */
export class ProductListMultiCategoryCubit extends Cubit<ProductListMultiCategoryState> {
  constructor(
    private readonly merchantsRepository: MerchantsRepository,
    private readonly productsRepository: ProductsRepository,
  ) {
    // Starts with no status, so a screen can tell "not asked yet" from loading.
    super({});
  }

  /**
   * Merges changes into the state. Null and undefined are skipped, so a field cannot be cleared
   * this way, while an empty string or an empty list does replace the old value. A loadMessage
   * therefore outlives a later success; read it together with a FAILURE status.
   */
  private patch(changes: ProductListMultiCategoryState): void {
    const next: Record<string, unknown> = { ...this.state };
    for (const [key, value] of Object.entries(changes)) if (value != null) next[key] = value;
    this.emit(next as ProductListMultiCategoryState);
  }

  setKeywordSearch(keyword: string): void {
    // An empty keyword passes the null check in patch, so clearing the search works.
    this.patch({ keyword });
  }

  async getCategoryByMerchant(merchantId: number, categoryId: number): Promise<void> {
    // Sets the status alone: sub-categories from an earlier load stay in the state meanwhile.
    this.patch({ getCategoryByMerchantStatus: LoadStatus.LOADING });
    try {
      const reply = await this.merchantsRepository.getCategoryLevel(merchantId);
      if (!isCommerceSuccess(reply)) {
        AppLogger.instance.d(
          `------------GET CATEGORY BY MERCHANT ERROR: ${reply.message ?? ''}------------`,
        );
        // The empty string matters: patch would skip a null and leave the message of an earlier
        // failure in place.
        this.patch({ getCategoryByMerchantStatus: LoadStatus.FAILURE, loadMessage: reply.message ?? '' });
        return;
      }
      const menu = reply.result ?? [];
      const category = menu.find((c) => c.id === categoryId);
      // Thrown inside the try, so a menu without the category ends in the catch below, like a
      // failed request.
      if (!category) throw new Error(`the menu has no category ${categoryId}`);
      // One patch for status and lists, so no listener sees SUCCESS with the old sub-categories. A
      // category without children stores an empty list, replacing an earlier one.
      this.patch({
        getCategoryByMerchantStatus: LoadStatus.SUCCESS,
        listCategoryByMerchant: category.child ?? [],
        originListCategoryByMerchant: menu,
      });
    } catch (error) {
      AppLogger.instance.d(`------------GET CATEGORY BY MERCHANT ERROR: ${trace(error)}------------`);
      this.patch({
        getCategoryByMerchantStatus: LoadStatus.FAILURE,
        loadMessage: ExceptionExtension.toCustomerMessage(error).message,
      });
    }
  }

  /** Every product of the category in one page. */
  async getProductByMerchantCategory(categoryId: number): Promise<void> {
    // Products already loaded stay while this runs, and after a failure as well.
    this.patch({ getProductsByCategoryStatus: LoadStatus.LOADING });
    try {
      // Page size -1 asks for everything, so page 1 is the sole page.
      const reply = await this.productsRepository.getProductByMerchantCategory(categoryId, -1, 1);
      if (isCommerceSuccess(reply)) {
        // A success without data is an empty list, not a failure; without the fallback patch would
        // keep the products of the load before.
        this.patch({
          getProductsByCategoryStatus: LoadStatus.SUCCESS,
          listProducts: reply.result?.data ?? [],
        });
        return;
      }
      AppLogger.instance.d(
        `-------------GET GROUP PRODUCT BY MERCHANT CATEGORY ERROR ${reply.message ?? ''}------------`,
      );
      this.patch({ getProductsByCategoryStatus: LoadStatus.FAILURE, loadMessage: reply.message ?? '' });
    } catch (error) {
      AppLogger.instance.d(
        `-------------GET GROUP PRODUCT BY MERCHANT CATEGORY ERROR ${trace(error)}------------`,
      );
      // Rejected calls end here, so callers get a resolved promise and must look at the status.
      this.patch({
        getProductsByCategoryStatus: LoadStatus.FAILURE,
        loadMessage: ExceptionExtension.toCustomerMessage(error).message,
      });
    }
  }
}
