import { defineRoute } from '@/components/routes/route_module';
import { FlashSaleScreen } from '@/components/views/flashsale/flash_sale_screen';

export default defineRoute<'/flashsaleScreen'>({ screen: FlashSaleScreen });
