import { defineRoute } from '@/services/route_module';
import { FlashSaleScreen } from '@/components/views/flashsale/flash_sale_screen';

import { TypePosts } from '@/enum/type_posts';

// The screen reads nothing of its argument, which names the flash-sale list.
export default defineRoute<'/flashsaleScreen'>({
  screen: FlashSaleScreen,
  accepts: (argument): argument is typeof TypePosts.flashSale => argument === TypePosts.flashSale,
});
