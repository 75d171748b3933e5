/** The media id of the app's default logo picture, shown where a record has none of its own. */
export const DEFAULT_LOGO_IMAGE_ID = '6c6d6813-b5df-4c58-21d5-2b2bb7d45400';
