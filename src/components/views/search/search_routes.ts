// The restaurant search's screens, fetched together when the search first opens.
import { defineRoute } from '@/services/route_module';
import { type QivLocation, qivLocationSchema } from '@/entities/profile/qiv_location';
import { SearchViewStyle } from '@/components/views/search/controller/search_filter_status';
import { AdvanceSearchFilterCubit } from '@/components/views/search/cubit/advance_search_filter_cubit';
import { SearchCubit } from '@/components/views/search/cubit/search_cubit';
import { AdvanceSearchingFilterScreen } from '@/components/views/search/filter/advance_filter_search_screen';
import { SearchScreen } from '@/components/views/search/search_screen';
import { SelectLocationInProvinceScreen } from '@/components/views/search/select_location_in_province_screen';

export const searchRoute = defineRoute<'/searchScreen'>({
  screen: SearchScreen,
  holders: {
    // The filter opens on the view the screen was asked for; its own lists load at once.
    AdvanceSearchFilterCubit: (argument) =>
      new AdvanceSearchFilterCubit({
        style: argument === undefined || argument === null ? SearchViewStyle.map : SearchViewStyle.list,
      }),
    SearchCubit: () => new SearchCubit(),
  },
});

export const advanceFilterRoute = defineRoute<'/searchScreen/filter'>({
  screen: AdvanceSearchingFilterScreen,
  accepts: (argument): argument is AdvanceSearchFilterCubit => argument instanceof AdvanceSearchFilterCubit,
});

export const selectLocationInProvinceRoute = defineRoute<'/searchScreen/selectLocation'>({
  screen: SelectLocationInProvinceScreen,
  // The province is read by its code.
  accepts: (argument): argument is QivLocation =>
    qivLocationSchema.safeParse(argument).success && typeof (argument as QivLocation).code === 'number',
});
