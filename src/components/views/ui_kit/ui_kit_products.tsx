/*
 * Fetches one fixed product on each tap, keeps it in state and opens the modifier sheet for it.
 * Until a fetch succeeds only the button is drawn; from then on the product stays below it, even
 * when a later fetch fails. The choice made in the sheet and a failed load both reach the parent
 * as text through onResult.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ProductPrice } from '@/components/views/products';
import { ModifierBottomSheetItem } from '@/components/views/common/product_sheets/modifier_bottom_sheet_params';
import { ProductTag } from '@/components/views/common/product_sheets/product_tag';
import { showSelectModifierBottomSheet } from '@/components/views/common/product_sheets/modifier_sheet_loader';
import { ProductsRepository } from '@/repository/commerce/products_repository';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';

// A seeded product with a required option group and toppings.
const SAMPLE_PRODUCT_ID = 10101;

/** The preview of the product pieces: the seeded product's price and tags, and its modifier sheet. */
export function UiKitProducts({ onResult }: { onResult: (text: string) => void }): React.JSX.Element {
  const [product, setProduct] = useState<ProductDetailEntity | null>(null);
  const [isLoading, setLoading] = useState(false);

  const openSheet = async () => {
    setLoading(true);
    try {
      const reply = await ProductsRepository.instance.getProductDetail(SAMPLE_PRODUCT_ID);
      const loaded = reply.result;
      // A reply can come back without a result and without throwing. Its message is reported and
      // any earlier product is left as it was; the return still passes through finally.
      if (!loaded) {
        onResult(`modifier:failed ${reply.message ?? ''}`);
        return;
      }
      // The sheet below is built from loaded, not from product: within this call product keeps the
      // value of the render that created openSheet, which is null on the first tap.
      setProduct(loaded);
      showSelectModifierBottomSheet(
        ModifierBottomSheetItem.fromProduct(loaded),
        (params) => {
          // The sheet is left first, then the choice is reported as JSON, a space and the tracking
          // text, with nothing after the space when that is null.
          NavigationService.pop();
          onResult(`modifier:${JSON.stringify(params.toAddParams())} ${params.toParamsTracking() ?? ''}`);
        },
        'Add to cart',
        'Add to cart',
      );
    } catch (error) {
      // The sheet is opened inside the try as well, so an error thrown while building its item is
      // reported like a failed request.
      onResult(`modifier:failed ${String(error)}`);
    } finally {
      // Runs after success, a missing result and a throw alike. Opening the sheet is not awaited,
      // so the button stops loading without waiting for a choice.
      setLoading(false);
    }
  };

  return (
    <View testID="ui_kit.products" style={{ marginBottom: h(12) }}>
      <AppButton
        testID="ui_kit.open_modifier"
        color="#E4B653"
        width="100%"
        radius={w(100)}
        isLoading={isLoading}
        text="Modifier sheet"
        textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        onTap={() => void openSheet()}
      />
      {product ? (
        <View testID="ui_kit.product" style={{ marginTop: h(8) }}>
          <ThemedText style={{ fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' }}>
            {product.name ?? ''}
          </ThemedText>
          <ProductPrice product={product} />
          <ProductTag productTags={product.tag} isLargeTag />
          <ThemedText style={{ fontSize: sp(12), color: '#9A9A9A' }}>
            {ProductDetailEntity.isModifierProduct(product) ? 'configurable' : 'standard'}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}
