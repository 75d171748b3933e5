// The bundler evaluates a module where its exports are first used: the list and its tickets are
// evaluated with the route, which the home reads ahead while idle, not in the first tab's drawing.
import '@/components/views/wallet/widgets/voucher_list_widget';
import '@/components/views/wallet/widgets/voucher_row';

import { defineRoute } from '@/services/route_module';
import { MyWalletScreen } from '@/components/views/wallet/my_wallet_screen';

export default defineRoute<'/myWalletScreen'>({ screen: MyWalletScreen });
