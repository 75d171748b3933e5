import { loadOnce } from '@/utils/load_once';

/** The browser build's keyboard handling of dialogs and choices, fetched once, when first needed. */
export const browserKeys = loadOnce(() => import('@/components/materials/overlay/browser_keys'));
