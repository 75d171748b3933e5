/*
 * Holds the profile screens' pictures as SVG text in one table and draws them by name. A screen
 * either names a picture directly or turns an asset path into a name first, which may yield null.
 * Both ways of drawing, the plain function and the component, end in the same AppXmlIcon call, so
 * size, colour and test id are handled alike.
 */
import type React from 'react';

import { AppXmlIcon } from '@/components/materials/app_icon';

/**
 * The outline attributes most line drawings share, spliced into a shape's tag. The stroke colour
 * is written out, so a shape using them does not follow the `color` passed at drawing time; a part
 * meant to follow it has to use `currentColor`.
 */
const S = 'stroke="#1A1A1A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"';
/**
 * `size` is the side of the square the body is drawn on, not the size on screen, which is given
 * when the icon is drawn. It sets the viewBox, so the body's coordinates have to lie between 0 and
 * `size`. The default avatar has its centre at 40,40 and passes 80; left at 24, only its top left
 * corner would be in view.
 */
const svg = (body: string, size = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}" fill="none">${body}</svg>`;

// The profile's and the settings' pictures, drawn inline and kept with their own screens, by the asset
// names the screens give them.
const XML = {
  icon_personal_info: svg(
    `<circle cx="12" cy="8" r="3.5" ${S}/><path d="M5 19.5c.8-3.4 3.6-5.5 7-5.5s6.2 2.1 7 5.5" ${S}/>`,
  ),
  icon_business_account: svg(
    `<rect x="3.5" y="7" width="17" height="12.5" rx="2" ${S}/><path d="M9 7V5.5c0-.8.7-1.5 1.5-1.5h3c.8 0 1.5.7 1.5 1.5V7M3.5 12.5h17" ${S}/>`,
  ),
  icon_transaction_history: svg(`<circle cx="12" cy="12" r="8.5" ${S}/><path d="M12 7.5V12l3 2" ${S}/>`),
  icon_location: svg(
    `<path d="M12 21s6.5-5.8 6.5-11a6.5 6.5 0 1 0-13 0c0 5.2 6.5 11 6.5 11Z" ${S}/><circle cx="12" cy="10" r="2.3" ${S}/>`,
  ),
  icon_terms_privacy: svg(
    `<path d="M6.5 3.5h8l3 3v14h-11z" ${S}/><path d="M9 10.5h6M9 14h6M9 17.5h4" ${S}/>`,
  ),
  icon_refer_friends: svg(
    `<circle cx="9" cy="8.5" r="3" ${S}/><path d="M3.5 19c.6-3 2.8-4.8 5.5-4.8s4.9 1.8 5.5 4.8M16 8v5M13.5 10.5h5" ${S}/>`,
  ),
  icon_settings: svg(
    `<circle cx="12" cy="12" r="3" ${S}/><path d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6" ${S}/>`,
  ),
  icon_info: svg(`<circle cx="12" cy="12" r="8.5" ${S}/><path d="M12 11v5.5M12 7.8h.01" ${S}/>`),
  icon_subcription: svg(
    `<rect x="3.5" y="5.5" width="17" height="13" rx="2" ${S}/><path d="M3.5 9.5h17M7 15h4" ${S}/>`,
  ),
  icon_call_received: svg(
    `<path d="M6.5 4h3l1.5 4-2 1.5a11 11 0 0 0 5.5 5.5L16 13l4 1.5v3c0 1-.8 1.8-1.8 1.7C10.5 18.6 5.4 13.5 4.8 5.8 4.7 4.8 5.5 4 6.5 4Z" ${S}/>`,
  ),
  icon_camera: svg(
    `<path d="M4 8.5c0-1 .8-1.8 1.8-1.8h1.9L9 4.8h6l1.3 1.9h1.9c1 0 1.8.8 1.8 1.8v9c0 1-.8 1.8-1.8 1.8H5.8c-1 0-1.8-.8-1.8-1.8z" ${S}/><circle cx="12" cy="12.8" r="3.2" ${S}/>`,
  ),
  avatar_default: svg(
    `<circle cx="40" cy="40" r="40" fill="#F2F3F4"/><circle cx="40" cy="31" r="12" fill="#B5BBC6"/><path d="M17 66c4-11 12.5-17 23-17s19 6 23 17" fill="#B5BBC6"/>`,
    80,
  ),
  ic_bitcoin: svg(
    `<circle cx="12" cy="12" r="8.5" stroke="#1A1A1A" stroke-width="1.5"/><path d="M9.5 8h3.8a2 2 0 0 1 0 4H9.5h4.3a2 2 0 0 1 0 4H9.5zM11 6.5V8M11 16v1.5" ${S}/>`,
  ),
  icon_rank: svg(
    `<path d="M12 3.5 14.4 8.4l5.4.8-3.9 3.8.9 5.4-4.8-2.6-4.8 2.6.9-5.4-3.9-3.8 5.4-.8z" ${S}/>`,
  ),
  ic_gift: svg(
    `<rect x="4" y="9" width="16" height="11" rx="1.5" ${S}/><path d="M3 9h18M12 9v11M12 9c-1.5-3.5-5.5-4.2-5.5-1.8C6.5 9 12 9 12 9Zm0 0c1.5-3.5 5.5-4.2 5.5-1.8C17.5 9 12 9 12 9Z" ${S}/>`,
  ),
  icon_wexa: svg(
    `<rect x="2" y="4" width="20" height="16" rx="4" fill="#1A1A1A"/><path d="m6 9 2.2 6L10.5 10l2.2 5L15 9M16.5 9h2" stroke="#EAB849" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  icon_setting_password: svg(
    `<rect x="5" y="10.5" width="14" height="9.5" rx="2" ${S}/><path d="M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5M12 14.2v2" ${S}/>`,
  ),
  icon_setting_security: svg(
    `<path d="M12 3.5 5 6.2v5.3c0 4.4 3 8 7 9 4-1 7-4.6 7-9V6.2z" ${S}/><path d="m9.2 12 2 2 3.8-3.8" ${S}/>`,
  ),
  icon_notification: svg(
    `<path d="M12 4a5.5 5.5 0 0 0-5.5 5.5v3.8L5 16v1h14v-1l-1.5-2.7V9.5A5.5 5.5 0 0 0 12 4Z" ${S}/><path d="M10 19.5a2 2 0 0 0 4 0" ${S}/>`,
  ),
  icon_setting_location: svg(
    `<path d="M12 21s6.5-5.8 6.5-11a6.5 6.5 0 1 0-13 0c0 5.2 6.5 11 6.5 11Z" ${S}/><circle cx="12" cy="10" r="2.3" ${S}/>`,
  ),
  icon_wallet: svg(
    `<path d="M4 7.5c0-1 .8-1.8 1.8-1.8H18c.6 0 1 .4 1 1v2M4 7.5v10c0 1 .8 1.8 1.8 1.8h12.7c.6 0 1-.4 1-1V10c0-.6-.4-1-1-1H5.8C4.8 9 4 8.5 4 7.5Z" ${S}/><path d="M16 14h.01" ${S}/>`,
  ),
  trash_icon: svg(
    `<path d="M4.5 6.5h15M9.5 6.5V4.8c0-.7.5-1.3 1.2-1.3h2.6c.7 0 1.2.6 1.2 1.3v1.7M6.5 6.5l.9 12.2c.1 1 .9 1.8 1.9 1.8h5.4c1 0 1.8-.8 1.9-1.8l.9-12.2" stroke="#E5484D" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  icon_setting_logout: svg(
    `<path d="M10 4.5H6.5c-1 0-1.8.8-1.8 1.8v11.4c0 1 .8 1.8 1.8 1.8H10M15.5 8l4 4-4 4M19.5 12H9.5" ${S}/>`,
  ),
  ic_secondary_facebook: svg(
    `<circle cx="12" cy="12" r="10" fill="#1877F2"/><path d="M13.2 19v-5.6h1.9l.3-2.2h-2.2V9.8c0-.6.2-1.1 1.1-1.1h1.2V6.8a15 15 0 0 0-1.7-.1c-1.7 0-2.9 1-2.9 3v1.6H9v2.2h1.9V19z" fill="#fff"/>`,
  ),
  ic_secondary_apple: svg(
    `<path d="M16.4 12.6c0-2 1.6-2.9 1.7-3-1-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7s-1.6-.7-2.6-.7A3.9 3.9 0 0 0 6.3 10c-1.4 2.4-.4 6 1 8 .7.9 1.4 2 2.4 2s1.3-.6 2.5-.6 1.5.6 2.5.6 1.7-1 2.3-2a8 8 0 0 0 1-2.1 3.3 3.3 0 0 1-1.6-3.3ZM14.5 6.6a3.2 3.2 0 0 0 .8-2.4 3.4 3.4 0 0 0-2.2 1.1 3.1 3.1 0 0 0-.8 2.3 2.8 2.8 0 0 0 2.2-1Z" fill="#1A1A1A"/>`,
  ),
  verify_success: svg(
    `<circle cx="60" cy="60" r="56" fill="#E2F5E9"/><rect x="30" y="38" width="60" height="44" rx="6" fill="#fff" stroke="#2DB55D" stroke-width="3"/><path d="m32 42 28 20 28-20" stroke="#2DB55D" stroke-width="3" stroke-linejoin="round"/><circle cx="86" cy="80" r="14" fill="#2DB55D"/><path d="m80 80 4.5 4.5L93 76" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
    120,
  ),
  ic_arrow_down: svg(`<path d="m6 9 6 6 6-6" ${S}/>`),
  ic_info: svg(`<circle cx="12" cy="12" r="8.5" ${S}/><path d="M12 11v5.5M12 7.8h.01" ${S}/>`),
} as const;

/**
 * Derived from the table's keys, so adding a picture extends the type by itself, and removing or
 * renaming one makes the calls that still use the old name fail to compile.
 */
export type ProfileIconName = keyof typeof XML;

/** The icon name of an asset path ("assets/icons/icon_info.svg" is "icon_info"). */
export function profileIconOf(asset: string): ProfileIconName | null {
  // The first replace drops everything up to the last slash, the second a closing ".svg":
  // "assets/icons/icon_rank.svg" becomes "icon_rank.svg", then "icon_rank". A bare name passes
  // unchanged, while a ".png" path keeps its ending and so matches no key.
  const name = asset.replace(/^.*\//, '').replace(/\.svg$/, '');
  // Only the table's own keys count. With `in`, a name such as "toString" would be found on the
  // prototype and pass as an icon; this check is what makes the cast hold. Callers have to handle
  // null for a path that has no picture here.
  return Object.hasOwn(XML, name) ? (name as ProfileIconName) : null;
}

/** The colour the icons' `currentColor` parts take unless a screen gives another. */
const ICON_COLOR = '#1A1A1A';

/**
 * An icon drawn by the widget that calls it, without a component of its own in between: the profile
 * tab draws many icons.
 */
export function profileIcon(name: ProfileIconName, size: number, color = ICON_COLOR): React.JSX.Element {
  // AppXmlIcon is called as a plain function, so React sees no separate component. Any hook it
  // used would run as one of the caller's own, and the calls would then have to keep the same
  // number and order in each render. The test id carries the full name, as in "icon.icon_rank".
  return AppXmlIcon({ xml: XML[name], width: size, height: size, color, testID: `icon.${name}` });
}

/**
 * The same picture as a component with its own place in the tree, so it can be rendered under a
 * condition or in a list of changing length without touching the hooks of its parent.
 */
export function ProfileIcon({
  name,
  size,
  color = ICON_COLOR,
}: {
  name: ProfileIconName;
  size: number;
  color?: string;
}): React.JSX.Element {
  return profileIcon(name, size, color);
}
