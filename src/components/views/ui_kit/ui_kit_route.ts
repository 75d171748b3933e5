/*
 * Defines the route of the preview screen, without an argument check.
 */
import { defineRoute } from '@/services/route_module';
import { UiKitScreen } from '@/components/views/ui_kit/ui_kit_screen';

export default defineRoute({ screen: UiKitScreen });
