import i18next, { type i18n as I18n } from 'i18next';

/** The app's one translation instance (i18next's global one, so plain `t` imports agree with it). */
export const i18n: I18n = i18next;
