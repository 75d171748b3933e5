/*
 * Builds holders out of the app-wide factory table with buildFrom and compares what comes out,
 * without rendering a tree. Each case makes its own table, so the AppCubit and voucher count kept
 * in one table's closure do not reach the next case, while UserCubit and the pop-up flags live for
 * the whole process. Building HomeCubit also installs the sign-out hooks, which is why those are
 * reset after each case.
 */
import { appHolderFactories } from '@/components/app/app_holders';
import { buildFrom } from '@/components/app/testing/holder_tables';
import { homeShoppingBrandHolders } from '@/components/app/holders/home_shopping_brand_holders';
import { newsOfferNotificationHolders } from '@/components/app/holders/news_offer_notification_holders';
import { bookingPointsRatingHolders } from '@/components/app/holders/booking_points_rating_holders';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { HomeCubit } from '@/components/views/common/home_payload/home_cubit';
import { VoucherGetTotalCubit } from '@/components/views/wallet/cubit/voucher_get_total_cubit';
import { HomeGlobals } from '@/components/views/home/home_globals';
import { SplashGlobals } from '@/components/views/common/start_flags';
import { resetSignOutHoldersForTests, signOutHolders } from '@/repository/membership/user_session';

afterEach(() => resetSignOutHoldersForTests());

describe('the app-wide holders', () => {
  it('lists each class name once, the app-wide state first', () => {
    const app = () => buildFrom(appHolderFactories(), AppCubit);
    const groups = [
      homeShoppingBrandHolders(app),
      newsOfferNotificationHolders(app),
      bookingPointsRatingHolders(app),
    ];
    // String keys keep their insertion order, so the first entry of the factory literal comes out
    // as names[0]. The table has 8 factories of its own ahead of the three spread groups; with 87
    // in all, the groups bring 79.
    const names = Object.keys(appHolderFactories());
    // A name listed by two groups would hide one of the factories.
    expect(names).toHaveLength(8 + groups.reduce((n, g) => n + Object.keys(g).length, 0));
    expect(names[0]).toBe('AppCubit');
  });

  it('hands every holder built from the app-wide state the one AppCubit', () => {
    // Both reads must go through one table: a second call of appHolderFactories would start with
    // an empty appCubit variable and build another AppCubit.
    const factories = appHolderFactories();
    expect(buildFrom(factories, AppCubit)).toBe(buildFrom(factories, AppCubit));
  });

  it('provides the locator’s UserCubit and one voucher count, the one the home payload refreshes', () => {
    const factories = appHolderFactories();
    // The factory passes the instance through processWide, and what the screen gets must still be
    // the very same object.
    expect(buildFrom(factories, UserCubit)).toBe(UserCubit.instance);
    expect(buildFrom(factories, HomeCubit)).toBeInstanceOf(HomeCubit);
    expect(buildFrom(factories, VoucherGetTotalCubit)).toBe(buildFrom(factories, VoucherGetTotalCubit));
  });
});

describe('the home holder', () => {
  it('hands the sign-out the reset of the pop-up flags and of the run’s payload once it is built', () => {
    const clearRunValues = jest.spyOn(HomeCubit, 'clearRunValues');
    buildFrom(appHolderFactories(), HomeCubit);
    // Both flags start as true, so finding them false afterwards proves that the hook changed
    // them.
    SplashGlobals.isShowPopupMarketing = true;
    HomeGlobals.isShowedHomeBanner = true;

    // The result is not awaited: the hook's body runs synchronously, so the flags can be read on
    // the next line.
    void signOutHolders().resetPopupFlags();

    expect([SplashGlobals.isShowPopupMarketing, HomeGlobals.isShowedHomeBanner]).toEqual([false, false]);
    expect(clearRunValues).toHaveBeenCalledTimes(1);
  });
});

describe('the root app', () => {
  it('provides all 87 app-wide holders', () => {
    expect(Object.keys(appHolderFactories())).toHaveLength(87);
  });
});
