import type { showHomeBanner as ShowHomeBanner } from '@/components/views/home/widget/banner/home_banner_content';
import { AppLogger } from '@/utils/app_logger';

/**
 * The full-screen count-down banner, loaded when the home has one to show: most starts show none, so it is
 * not part of the home's start. Should its code not arrive, the start goes on as after the banner.
 */
export async function showHomeBanner(...args: Parameters<typeof ShowHomeBanner>): Promise<unknown> {
  let show: typeof ShowHomeBanner;
  try {
    show = (await import('@/components/views/home/widget/banner/home_banner_content')).showHomeBanner;
  } catch (error) {
    AppLogger.instance.e(error);
    args[2]?.();
    return null;
  }
  return show(...args);
}
