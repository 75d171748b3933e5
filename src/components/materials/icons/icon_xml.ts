// Inline copies of assets/icons/*.svg: the bundler does not load .svg files, so the icons ship as text.
// icon_xml.test.ts keeps each copy equal to its file.
export const iconXml = {
  'assets/icons/ic_clear.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M6.4 6.4L17.6 17.6M17.6 6.4L6.4 17.6" stroke="currentColor" stroke-width="2" stroke-linecap="square"/>
</svg>
`,
  'assets/icons/ic_close.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M5.5 5.5L18.5 18.5M18.5 5.5L5.5 18.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_close_nobg.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M2 2L14 14M14 2L2 14" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_close_x.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10.25" stroke="currentColor" stroke-width="1.5"/>
  <path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_failure.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52" fill="none">
  <circle cx="26" cy="26" r="26" fill="#FDE8E8"/>
  <circle cx="26" cy="26" r="19" fill="#EF4949"/>
  <path d="M19.5 19.5L32.5 32.5M32.5 19.5L19.5 32.5" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_polygon.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M1 2H15L8 14Z" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/ic_rating.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 24 24" fill="none">
  <path d="M12 2.5L14.9 8.6L21.5 9.4L16.6 14L17.9 20.6L12 17.3L6.1 20.6L7.4 14L2.5 9.4L9.1 8.6L12 2.5Z" fill="#F5B400"/>
</svg>
`,
  'assets/icons/ic_success.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52" fill="none">
  <circle cx="26" cy="26" r="26" fill="#E2F5E9"/>
  <circle cx="26" cy="26" r="19" fill="#2DB55D"/>
  <path d="M18 26.5L23.5 32L34 21" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_update_success.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" fill="#2DB55D"/>
  <path d="M7.5 12.3L10.6 15.3L16.5 9" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_warning.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52" fill="none">
  <circle cx="26" cy="26" r="26" fill="#FCF3DD"/>
  <circle cx="26" cy="26" r="19" fill="#E4B653"/>
  <path d="M26 16.5V29" stroke="#FFFFFF" stroke-width="3.4" stroke-linecap="round"/>
  <circle cx="26" cy="35" r="2.2" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/icon_alert.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M10.7 3.8C11.3 2.8 12.7 2.8 13.3 3.8L21.8 18.5C22.4 19.5 21.7 20.8 20.5 20.8H3.5C2.3 20.8 1.6 19.5 2.2 18.5L10.7 3.8Z" fill="#EF4949"/>
  <path d="M12 9V14" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
  <circle cx="12" cy="17.2" r="1.2" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/icon_arrow_left.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M15 5L8 12L15 19" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_arrow_left_white.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M15 5L8 12L15 19" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_close.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M6 6L18 18M18 6L6 18" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_error_org_alert.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" fill="#FF8A1F"/>
  <path d="M12 6.8V13" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
  <circle cx="12" cy="16.6" r="1.3" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/icon_no_internet.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
  <circle cx="32" cy="32" r="32" fill="#FCF3DD"/>
  <path d="M16 27.5C24.8 19.5 39.2 19.5 48 27.5" stroke="#E4B653" stroke-width="3.5" stroke-linecap="round"/>
  <path d="M21.5 33.5C27.6 28.2 36.4 28.2 42.5 33.5" stroke="#E4B653" stroke-width="3.5" stroke-linecap="round"/>
  <path d="M27 39.5C29.9 37.2 34.1 37.2 37 39.5" stroke="#E4B653" stroke-width="3.5" stroke-linecap="round"/>
  <circle cx="32" cy="45" r="2.6" fill="#E4B653"/>
  <path d="M18 18L46 46" stroke="#EF4949" stroke-width="3.5" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_notice.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
  <circle cx="32" cy="32" r="32" fill="#FCF3DD"/>
  <path d="M32 16C25.9 16 21.5 20.6 21.5 26.6V34L18.5 39.5C18 40.5 18.7 41.7 19.8 41.7H44.2C45.3 41.7 46 40.5 45.5 39.5L42.5 34V26.6C42.5 20.6 38.1 16 32 16Z" fill="#E4B653"/>
  <path d="M27.5 45C28.3 47.4 30 48.5 32 48.5C34 48.5 35.7 47.4 36.5 45" stroke="#E4B653" stroke-width="3" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_warning.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
  <path d="M28.5 9.8C30.1 7.1 33.9 7.1 35.5 9.8L58.2 48.6C59.8 51.3 57.8 54.7 54.7 54.7H9.3C6.2 54.7 4.2 51.3 5.8 48.6L28.5 9.8Z" fill="#F5A524"/>
  <path d="M32 22V38" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
  <circle cx="32" cy="45.5" r="2.6" fill="#FFFFFF"/>
</svg>
`,
} as const;

export type IconAsset = keyof typeof iconXml;

/** True for the asset path of an icon the app draws (for paths that arrive as plain text). */
export function isIconAsset(path: string): path is IconAsset {
  return Object.prototype.hasOwnProperty.call(iconXml, path);
}
