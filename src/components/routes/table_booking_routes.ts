// Table booking's screens with what they lead to: one chunk, fetched when the first of them opens.
import { loadHtmlParser } from '@/components/materials/html/html_render';
import { registerNextScreens } from '@/components/routes/app_routes';
export * from '@/components/views/booking/booking_routes';

// The booking lists lead to a restaurant's page, which draws its brand's text with the HTML parser.
for (const list of ['BookingFilterScreen', 'RestaurantSearchingScreen', 'ListRestaurantScreen']) {
  registerNextScreens(list, [loadHtmlParser]);
}
