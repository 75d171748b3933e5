// The news list and the news detail, fetched together when news first opens.
import { defineRoute } from '@/services/route_module';
import type { HomeData } from '@/components/views/home';
import { NewsDetailScreen } from '@/components/views/news/news_detail_screen';
import { NewsScreen } from '@/components/views/news/news_screen';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';

export const newsDetailRoute = defineRoute<'/newsDetailScreen'>({
  screen: NewsDetailScreen,
  accepts: (argument): argument is NewDetailScreenModel => argument instanceof NewDetailScreenModel,
});

export const newsRoute = defineRoute<'/newsScreen'>({
  screen: NewsScreen,
  // The home's data; a link opens the list with it empty, its data null.
  accepts: (argument): argument is HomeData =>
    typeof argument === 'object' &&
    argument !== null &&
    !Array.isArray(argument) &&
    'data' in argument &&
    (argument.data === null || (typeof argument.data === 'object' && !Array.isArray(argument.data))),
});
