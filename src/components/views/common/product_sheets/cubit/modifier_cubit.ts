/*
 * Holds the choices made in one modifier sheet and derives from them the unit price and whether
 * confirming is allowed. `init` must come first, since it stores the item that the enable check
 * reads and sets the base prices. Each change method then patches the state and recomputes what
 * depends on it, leaving the actual rules to the functions in `modifier_rules`. Nothing here
 * waits, so the state is up to date when a call returns.
 */
import type { ModifierEntity } from '@/entities/products/modifier_entity';
import type { ToppingDataEntity } from '@/entities/products/topping_data_entity';
import type { VariationsEntity } from '@/entities/products/variations_entity';
import { ModifierState } from '@/components/views/common/product_sheets/cubit/modifier_state';
import { ModifierBottomSheetItem } from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import {
  canConfirm,
  chooseModifier,
  headerPrices,
  toggleTopping,
  unitPrice,
} from '@/components/views/common/product_sheets/modifier_rules';
import { Cubit } from '@/utils/cubit/cubit';

export { ModifierState } from '@/components/views/common/product_sheets/cubit/modifier_state';

/**
 * What a cart line brings along. Null and empty lists are treated as no choice and leave the state
 * as it is.
 */
type PreviousChoice = {
  listSelectedModifier?: readonly ModifierEntity[] | null;
  listSelectedToppings?: readonly ToppingDataEntity[] | null;
  selectedVariation?: VariationsEntity | null;
};

/** The state of one opening of the modifier sheet; local and synchronous. */
export class ModifierCubit extends Cubit<ModifierState> {
  /**
   * Null until `init`; the enable check does nothing before then, so the button stays disabled.
   */
  private item: ModifierBottomSheetItem | null = null;

  constructor() {
    super(ModifierState.initial());
  }

  /**
   * Emits a new object rather than changing the current one, so a state already handed to a
   * subscriber stays as it was.
   */
  private patch(changes: Partial<ModifierState>): void {
    this.emit({ ...this.state, ...changes });
  }

  init(item: ModifierBottomSheetItem, previous: PreviousChoice = {}): void {
    this.item = item;
    // Skips variations that cannot be chosen; when none can, `selectedVariation` stays null.
    const first = item.variations.find(ModifierBottomSheetItem.isChoosable);
    if (first) this.onChangeVariation(first);
    // The total computed by `onChangeVariation` above still used the initial base price of 0. This
    // line supplies the real one, and the closing `onUpdateButton` recalculates with it.
    this.patch({ ...headerPrices(item), quantity: item.quantity });
    // Comes after the automatic pick, so an earlier choice replaces the first variation.
    if (previous.selectedVariation) this.patch({ selectedVariation: previous.selectedVariation });
    if (previous.listSelectedModifier?.length)
      this.patch({ listSelectedModifier: previous.listSelectedModifier });
    if (previous.listSelectedToppings?.length)
      this.patch({ listSelectedToppings: previous.listSelectedToppings });
    this.onUpdateButton();
  }

  onChangeVariation(variation: VariationsEntity): void {
    this.patch({ selectedVariation: variation });
    this.onUpdateButton();
  }

  onChangeModifier(choice: ModifierEntity): void {
    this.patch({ listSelectedModifier: chooseModifier(this.state.listSelectedModifier, choice) });
    this.onUpdateButton();
  }

  onChangToppings(topping: ToppingDataEntity): void {
    // Toggling means the same call both adds and removes a topping.
    this.patch({ listSelectedToppings: toggleTopping(this.state.listSelectedToppings, topping) });
    this.onUpdateButton();
  }

  onChangeQuantity(quantity: number): void {
    this.patch({ quantity });
    // The total is for one unit, so 30000 stays 30000 at quantity 5; the enable flag is not
    // rechecked because quantity plays no part in it.
    this.onCalculateTotalPrice();
  }

  onUpdateButton(): void {
    this.onCheckEnable();
    this.onCalculateTotalPrice();
  }

  onCheckEnable(): void {
    if (!this.item) return;
    this.patch({
      isEnableButton: canConfirm(this.item, this.state.selectedVariation, this.state.listSelectedModifier),
    });
  }

  onCalculateTotalPrice(): void {
    const { productPrice, selectedVariation, listSelectedToppings } = this.state;
    this.patch({ totalPrice: unitPrice(productPrice, selectedVariation, listSelectedToppings) });
  }
}
