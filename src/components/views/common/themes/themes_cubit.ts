/*
 * Loads the theme through the repository and publishes progress as one state, told apart by its
 * kind. A call emits ThemesLoading, then ThemesLoaded or ThemesError; the loaded state carries the
 * reply's data and, beside it, the theme inside, which may be null.
 */
import { Status } from '@/api/envelopes';
import type { ThemeDataModel, ThemesData } from '@/entities/home/theme_data_model';
import type { ThemesRepository } from '@/repository/membership/themes_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type ThemesState =
  | { readonly kind: 'ThemesInitial' }
  | { readonly kind: 'ThemesLoading' }
  | { readonly kind: 'ThemesLoaded'; readonly themesData: ThemesData; readonly theme: ThemeDataModel | null }
  | { readonly kind: 'ThemesError' };

/** The back office's theme of the home and the tab bar. */
export class ThemesCubit extends Cubit<ThemesState> {
  constructor(private readonly themesRepository: ThemesRepository) {
    super({ kind: 'ThemesInitial' });
  }

  async getThemes(): Promise<void> {
    this.emit({ kind: 'ThemesLoading' });
    try {
      const reply = await this.themesRepository.getThemes();
      if (reply.status === Status.success && reply.data !== null) {
        AppLogger.instance.d(`apiResponse.data: ${JSON.stringify(reply.data)}`);
        this.emit({ kind: 'ThemesLoaded', themesData: reply.data, theme: reply.data.data });
        return;
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    // Reached after a thrown error and after a reply without success or data; the return above
    // keeps a loaded state from being replaced.
    this.emit({ kind: 'ThemesError' });
  }
}
