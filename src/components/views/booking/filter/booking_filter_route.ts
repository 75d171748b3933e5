/*
 * Default-exports the route definition that pairs BookingFilterScreen with its path's types.
 */
import { defineRoute } from '@/components/routes/route_module';
import { BookingFilterScreen } from '@/components/views/booking/filter/booking_filter_screen';

export default defineRoute<'/bookingFilterScreen'>({ screen: BookingFilterScreen });
