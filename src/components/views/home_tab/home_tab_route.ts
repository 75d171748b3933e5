import { defineRoute } from '@/components/routes/route_module';
import { HomeTab } from '@/components/views/home_tab/home_tab';

export default defineRoute<'/homeTab'>({ screen: HomeTab });
