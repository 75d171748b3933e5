import { defineRoute } from '@/components/routes/route_module';
import { MyWalletScreen } from '@/components/views/wallet/my_wallet_screen';

export default defineRoute<'/myWalletScreen'>({ screen: MyWalletScreen });
