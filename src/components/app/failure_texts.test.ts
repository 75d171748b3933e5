// What the customer reads when a request fails: for every holder that keeps a failure text, and every way
// a reply goes wrong, one of the app's own translated texts, never the exception's.
import { FAULT_REPLIES, isAppText, REPLY_FAULTS, type ReplyFault } from '@/api/testing/fault_replies';
import { BookingActionCubit } from '@/components/views/booking/cubit/booking_action_cubit';
import { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import { PayCubit } from '@/components/views/payment/cubit/pay_cubit';
import { paymentDetailModelSchema } from '@/entities/payment/payment_model';
import { AlcoholCubit } from '@/components/views/brands/cubit/alcohol_cubit';
import { BrandMenuCubit } from '@/components/views/brands/cubit/brand_menu_cubit';
import { PostDetailRestaurantCubit } from '@/components/views/posts/cubit/post_detail_restaurant_cubit';
import { TermCubit } from '@/components/views/profile/cubit/term_cubit';
import { SearchCubit } from '@/components/views/search/cubit/search_cubit';
import { RegisterWexaCubit } from '@/components/views/wexa/cubit/register_wexa_cubit';
import { LocationPermissionType } from '@/services/location/location_service';
import { TermConditionType } from '@/enum/term_conditions_type';
import { AlcoholMenuRepository } from '@/repository/membership/alcohol_menu_repository';
import { startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { PaymentRepository } from '@/repository/membership/payment_repository';
import { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { RegisterWexaRepository } from '@/repository/membership/register_wexa_repository';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';

/** Each holder: its failing load, and the text it then keeps for the screen. */
const HOLDERS: [string, () => Promise<string | null | undefined>][] = [
  [
    'the content page (TermCubit)',
    async () => {
      // The holder is built inside the load function, so each fault meets a new one and no text
      // left from an earlier failure can pass for this one.
      const cubit = new TermCubit(TermConditionsRepository.instance);
      await cubit.getTermAndConditions(TermConditionType.termAndCondition);
      // The error field exists only on the failed state, so the kind is checked first. If the load
      // ends in another state the answer is null, and the case then fails instead of passing
      // without a text.
      return cubit.state.kind === 'TermConditionsFailed' ? cubit.state.error : null;
    },
  ],
  [
    'the drinks menu (AlcoholCubit)',
    async () => {
      const cubit = new AlcoholCubit(AlcoholMenuRepository.instance);
      await cubit.getTermAndConditions();
      return cubit.state.kind === 'AlcoholMenuFailed' ? cubit.state.error : null;
    },
  ],
  [
    'the dish detail (BrandMenuCubit)',
    async () => {
      const cubit = new BrandMenuCubit(MenuBrandsRepository.instance);
      await cubit.getBrandMenuCubitDetail('m-1');
      // This holder keeps its text under message where the two above use error; each load hides
      // such differences and returns just the text.
      return cubit.state.kind === 'BrandMenuError' ? cubit.state.message : null;
    },
  ],
  [
    "the post's restaurants (PostDetailRestaurantCubit)",
    async () => {
      // The position is answered on the spot, so the device's location plays no part and the reply
      // is what goes wrong. The cast is needed because only one method of the maps service is
      // given.
      const cubit = new PostDetailRestaurantCubit({
        maps: { determinePosition: async () => ({ latitude: 10.77, longitude: 106.7 }) } as never,
      });
      await cubit.getRestaurants(false, 'p-101');
      // The state carries message whatever its outcome, so there is no kind to check; a load that
      // did not fail would leave no text and be caught below.
      return cubit.state.message;
    },
  ],
  [
    'the restaurant list (BookingListRestaurantNonScheduleCubit)',
    async () => {
      const cubit = new BookingListRestaurantNonScheduleCubit();
      await cubit.getBookingRestaurantsNonSchedule(true, 10.77, 106.7, 79);
      return cubit.state.kind === 'BookingListRestaurantNonScheduleError' ? cubit.state.message : null;
    },
  ],
  [
    'the restaurant search (SearchCubit)',
    async () => {
      // Position, permission and picture are all answered locally, which leaves the repository's
      // request as the part that meets the fault.
      const cubit = new SearchCubit({
        repository: new RestaurantRepository(),
        maps: { determinePosition: async () => ({ latitude: 10.5, longitude: 106.25 }) as never },
        permission: async () => LocationPermissionType.locationDenied,
        fetchPicture: async () => new Uint8Array([1]),
      });
      await cubit.fetchSearch({ lat: 10.77, lng: 106.7 });
      return cubit.state.errorMessage;
    },
  ],
  [
    'the company sign-up (RegisterWexaCubit)',
    async () => {
      const cubit = new RegisterWexaCubit(RegisterWexaRepository.instance);
      // The text comes back in the call's result and not in the holder's state, so it is read
      // straight from the awaited value.
      return (await cubit.registerWexa({ companyName: 'Sao Việt', taxCode: '0312345678' } as never)).error;
    },
  ],
  [
    'the bill payment (PayCubit)',
    async () => {
      const cubit = new PayCubit(new PaymentRepository());
      // Parsing with the schema gives the holder a bill of the shape the app itself uses. A bill
      // that did not fit would throw here, before any request was sent.
      await cubit.pay(paymentDetailModelSchema.parse({ billId: 'B1001', totalPrice: 100000 }));
      return cubit.state.kind === 'PayLoadError' ? cubit.state.message : null;
    },
  ],
  [
    'the booking form (BookingActionCubit)',
    async () => {
      // Date counts months from zero, so 11 stands for December, and 19 is the hour in the local
      // time zone of the machine running the test.
      const outcome = await new BookingActionCubit().bookRestaurant({
        restaurantId: 1024,
        bookingAt: new Date(2026, 11, 23, 19, 0),
        guestCount: 2,
      } as never);
      // The call may give no outcome at all, and the optional chaining turns that into null as
      // well, which counts as a missing text.
      return outcome?.kind === 'BookActionError' ? outcome.error.message : null;
    },
  ],
];

/**
 * Pieces of wording that HTTP and JSON errors carry: "Request failed with status code 500", for
 * one, matches twice over. The words undefined and null are there for a missing value that was
 * joined into a sentence. Without the global flag the pattern keeps no position between tests, so
 * it can be shared by all rows.
 */
const EXCEPTION_TEXTS = /Request failed|Network Error|timeout of|status code|Unexpected|JSON|undefined|null/;

afterEach(() => stopBackend());

describe('the failure text a customer reads', () => {
  // Crosses the 9 holders with every fault, so a holder added to the list is tried against all of
  // them without further work. The cast keeps each row a tuple, which gives the test's arguments
  // their separate types.
  const rows = HOLDERS.flatMap(([holder, load]) =>
    REPLY_FAULTS.map((fault) => [holder, fault, load] as [string, ReplyFault, typeof load]),
  );

  it.each(rows)('%s, %s: one of the app texts', async (_holder, fault, load) => {
    // The backend has to be up before the load starts, since the load sends its request straight
    // away. It gives the same faulty reply to each request, so a holder that asks more than once
    // does not recover on the second try.
    await startBackend(() => FAULT_REPLIES[fault]);
    const shown = await load();
    // Asks for at least one visible character, so an empty or blank text fails, and so does the
    // null or undefined of a load that kept none.
    expect(shown).toMatch(/\S/);
    // The last check below is the strict one; this one comes before it so that a leaked exception
    // text is reported as such.
    expect(shown).not.toMatch(EXCEPTION_TEXTS);
    expect(isAppText(shown)).toBe(true);
  });
});
