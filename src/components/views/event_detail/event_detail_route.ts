/*
 * Defines the event detail route and the check its argument must pass.
 */
import { defineRoute } from '@/services/route_module';
import { EventDetailParam } from '@/entities/event_detail/event_detail_param';
import { EventDetailScreen } from '@/components/views/event_detail/event_detail_screen';

export default defineRoute<'/event-detail'>({
  screen: EventDetailScreen,
  // A plain object with the same fields is refused, as it is no instance.
  accepts: (argument): argument is EventDetailParam => argument instanceof EventDetailParam,
});
