/*
 * Binds '/homeTab' to the HomeTab screen, with isHomeTabModel as its argument check.
 */
import { defineRoute } from '@/services/route_module';
import { HomeTab } from '@/components/views/home_tab/home_tab';
import { isHomeTabModel } from '@/entities/home_tab/home_tab_model';

export default defineRoute<'/homeTab'>({ screen: HomeTab, accepts: isHomeTabModel });
