// The news list and the news detail, fetched together when news first opens.
import { defineRoute } from '@/components/routes/route_module';
import { NewsDetailScreen } from '@/components/views/news/news_detail_screen';
import { NewsScreen } from '@/components/views/news/news_screen';
import { NewDetailScreenModel } from '@/components/views/posts/entities/new_detail_screen_model';

export const newsDetailRoute = defineRoute<'/newsDetailScreen'>({
  screen: NewsDetailScreen,
  accepts: (argument): argument is NewDetailScreenModel => argument instanceof NewDetailScreenModel,
});

export const newsRoute = defineRoute<'/newsScreen'>({ screen: NewsScreen });
