import { Status } from '@/api/envelopes';
import type { ThemeDataModel } from '@/components/views/home/entities/theme_data_model';
import type { ThemesRepository } from '@/repository/membership/themes_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type ThemesState =
  { readonly kind: 'ThemesInitial' } | { readonly kind: 'ThemesLoaded'; readonly theme: ThemeDataModel };

/** The CMS theme of the home and the tab bar, once loaded. */
export class ThemesCubit extends Cubit<ThemesState> {
  constructor(private readonly themesRepository: ThemesRepository) {
    super({ kind: 'ThemesInitial' });
  }

  /** Loads the theme; without one the screens keep their own look. */
  async getThemes(): Promise<void> {
    const reply = await this.themesRepository.getThemes();
    const theme = reply.status === Status.success ? reply.data?.data : null;
    if (theme) this.emit({ kind: 'ThemesLoaded', theme });
  }
}
