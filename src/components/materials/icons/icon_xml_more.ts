// Inline copies of the icons the first start does not draw, fetched with the first lazily loaded screen.
export const moreIconXml = {
  'assets/icons/alert_notification.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
  <circle cx="32" cy="32" r="32" fill="#FDF3DD"/>
  <path d="M32 16c-6.1 0-11 4.9-11 11v7.6L18 39v2h28v-2l-3-4.4V27c0-6.1-4.9-11-11-11Z" fill="#EAB849"/>
  <path d="M27.5 44a4.5 4.5 0 0 0 9 0" stroke="#EAB849" stroke-width="2.5" stroke-linecap="round"/>
</svg>
`,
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
  'assets/icons/ic_polygon.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M1 2H15L8 14Z" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/ic_rating.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 24 24" fill="none">
  <path d="M12 2.5L14.9 8.6L21.5 9.4L16.6 14L17.9 20.6L12 17.3L6.1 20.6L7.4 14L2.5 9.4L9.1 8.6L12 2.5Z" fill="#F5B400"/>
</svg>
`,
  'assets/icons/ic_update_success.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" fill="#2DB55D"/>
  <path d="M7.5 12.3L10.6 15.3L16.5 9" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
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
  'assets/icons/icon_error_alert.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
  <circle cx="32" cy="32" r="32" fill="#FDE8E8"/>
  <circle cx="32" cy="32" r="22" fill="#EF4949"/>
  <path d="M32 20.5V35" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>
  <circle cx="32" cy="43" r="2.8" fill="#FFFFFF"/>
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
  'assets/icons/arrow_right.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M6 3.5L10.5 8L6 12.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_sort_2.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none">
  <path d="M1.5 3H10.5M3 6H9M4.75 9H7.25" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_cart_home.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M2.75 3.5H4.6C5.1 3.5 5.5 3.85 5.6 4.33L7.35 14.2C7.45 14.7 7.85 15 8.35 15H17.9C18.35 15 18.75 14.7 18.85 14.25L20.6 7.5C20.75 6.9 20.3 6.3 19.65 6.3H6.1" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="9" cy="19.25" r="1.5" fill="currentColor"/>
  <circle cx="17" cy="19.25" r="1.5" fill="currentColor"/>
</svg>
`,
  'assets/icons/icon_search_home.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="10.75" cy="10.75" r="6.75" stroke="currentColor" stroke-width="1.6"/>
  <path d="M15.75 15.75L20.5 20.5" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_heart_thin.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 20.25C12 20.25 3.25 15.1 3.25 9C3.25 6.4 5.3 4.25 7.85 4.25C9.6 4.25 11.1 5.25 12 6.7C12.9 5.25 14.4 4.25 16.15 4.25C18.7 4.25 20.75 6.4 20.75 9C20.75 15.1 12 20.25 12 20.25Z" stroke="currentColor" stroke-width="1.3" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_star.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 17.27L18.18 21L16.54 13.97L22 9.24L14.81 8.63L12 2L9.19 8.63L2 9.24L7.46 13.97L5.82 21L12 17.27Z" fill="currentColor"/>
</svg>
`,
  'assets/icons/ic_close_circle.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="8" fill="#B3B3B3"/>
  <path d="M5.4 5.4L10.6 10.6M10.6 5.4L5.4 10.6" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_input_clear.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none">
  <circle cx="9" cy="9" r="9" fill="#D9D9D9"/>
  <path d="M6 6L12 12M12 6L6 12" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_eye.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M2 12C4.4 7.6 7.9 5.5 12 5.5C16.1 5.5 19.6 7.6 22 12C19.6 16.4 16.1 18.5 12 18.5C7.9 18.5 4.4 16.4 2 12Z" stroke="#808080" stroke-width="1.6" stroke-linejoin="round"/>
  <circle cx="12" cy="12" r="3.2" stroke="#808080" stroke-width="1.6"/>
</svg>
`,
  'assets/icons/icon_eye_close.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M2 12C4.4 7.6 7.9 5.5 12 5.5C16.1 5.5 19.6 7.6 22 12C19.6 16.4 16.1 18.5 12 18.5C7.9 18.5 4.4 16.4 2 12Z" stroke="#808080" stroke-width="1.6" stroke-linejoin="round"/>
  <circle cx="12" cy="12" r="3.2" stroke="#808080" stroke-width="1.6"/>
  <path d="M4 4L20 20" stroke="#808080" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_calendar.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke="#808080" stroke-width="1.6"/>
  <path d="M3.5 10H20.5" stroke="#808080" stroke-width="1.6"/>
  <path d="M8 3V7M16 3V7" stroke="#808080" stroke-width="1.6" stroke-linecap="round"/>
  <circle cx="8.5" cy="14" r="1" fill="#808080"/>
  <circle cx="12" cy="14" r="1" fill="#808080"/>
  <circle cx="15.5" cy="14" r="1" fill="#808080"/>
  <circle cx="8.5" cy="17.2" r="1" fill="#808080"/>
  <circle cx="12" cy="17.2" r="1" fill="#808080"/>
</svg>
`,
  'assets/icons/icon_space_count_down.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="4" height="14" viewBox="0 0 4 14" fill="none">
  <circle cx="2" cy="3" r="2" fill="#5A5A5A"/>
  <circle cx="2" cy="11" r="2" fill="#5A5A5A"/>
</svg>
`,
  'assets/icons/ic_check_mark.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M3 8.4L6.4 11.6L13 4.6" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_home_selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M3 10.2L12 3L21 10.2V20C21 20.55 20.55 21 20 21H15V15H9V21H4C3.45 21 3 20.55 3 20V10.2Z" fill="currentColor"/>
</svg>
`,
  'assets/icons/icon_home_unselected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M3.75 10.56L12 3.96L20.25 10.56V20.25H15.75V14.25H8.25V20.25H3.75V10.56Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_trade_mark_selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M4 4H10.5L20 13.5L13.5 20L4 10.5V4Z" fill="currentColor"/>
  <circle cx="7.75" cy="7.75" r="1.75" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/icon_trade_mark_unselected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M4.75 4.75H10.19L18.94 13.5L13.5 18.94L4.75 10.19V4.75Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>
  <circle cx="8" cy="8" r="1.25" stroke="currentColor" stroke-width="1.5"/>
</svg>
`,
  'assets/icons/icon_scan.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none">
  <circle cx="24" cy="24" r="24" fill="#1A1A1A"/>
  <path d="M14 19V15.5C14 14.67 14.67 14 15.5 14H19M29 14H32.5C33.33 14 34 14.67 34 15.5V19M34 29V32.5C34 33.33 33.33 34 32.5 34H29M19 34H15.5C14.67 34 14 33.33 14 32.5V29" stroke="#EAB849" stroke-width="2" stroke-linecap="round"/>
  <path d="M17 24H31" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_notification_selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 3C8.69 3 6 5.69 6 9V13.5L4 17H20L18 13.5V9C18 5.69 15.31 3 12 3Z" fill="currentColor"/>
  <path d="M9.5 19C9.5 20.38 10.62 21.5 12 21.5C13.38 21.5 14.5 20.38 14.5 19H9.5Z" fill="currentColor"/>
</svg>
`,
  'assets/icons/icon_notification_unselected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 3.75C9.1 3.75 6.75 6.1 6.75 9V13.7L5.3 16.25H18.7L17.25 13.7V9C17.25 6.1 14.9 3.75 12 3.75Z" stroke="currentColor" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="M10 19C10 20.1 10.9 21 12 21C13.1 21 14 20.1 14 19" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_acc_selected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="8" r="4.5" fill="currentColor"/>
  <path d="M3.5 20.5C3.5 16.36 7.31 13.5 12 13.5C16.69 13.5 20.5 16.36 20.5 20.5V21H3.5V20.5Z" fill="currentColor"/>
</svg>
`,
  'assets/icons/icon_acc_unselected.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="8" r="3.75" stroke="currentColor" stroke-width="1.5"/>
  <path d="M4.25 20.25C4.25 16.8 7.72 14.25 12 14.25C16.28 14.25 19.75 16.8 19.75 20.25" stroke="currentColor" stroke-width="1.5" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_play_video.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56" fill="none">
  <circle cx="28" cy="28" r="28" fill="#000000" fill-opacity="0.45"/>
  <path d="M22 18.5V37.5L38 28L22 18.5Z" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/appversion_update_icon.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
  <circle cx="32" cy="32" r="32" fill="#FDF5E1"/>
  <circle cx="32" cy="32" r="22" fill="#E4B653"/>
  <path d="M32 42V22M32 22L24 30M32 22L40 30" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_google.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3Z" fill="#4285F4"/>
  <path d="M12 22c2.7 0 5-.9 6.6-2.5l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22Z" fill="#34A853"/>
  <path d="M6.4 13.9a6 6 0 0 1 0-3.8V7.5H3.1a10 10 0 0 0 0 9l3.3-2.6Z" fill="#FBBC05"/>
  <path d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.5l3.3 2.6C7.2 7.8 9.4 6 12 6Z" fill="#EA4335"/>
</svg>
`,
  'assets/icons/ic_facebook.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" fill="#FFFFFF"/>
  <path d="M13.2 21.9v-7h2.4l.4-2.8h-2.8v-1.8c0-.8.3-1.4 1.4-1.4H16V6.4c-.3 0-1.1-.1-2.1-.1-2.1 0-3.5 1.3-3.5 3.6v2.2H8v2.8h2.4v7" fill="#0866FF"/>
</svg>
`,
  'assets/icons/ic_apple.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5a4.3 4.3 0 0 0-3.4-1.8c-1.4-.2-2.8.8-3.5.8-.7 0-1.8-.8-3-.8a4.5 4.5 0 0 0-3.8 2.3c-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3a9.6 9.6 0 0 0 1.3-2.6 4 4 0 0 1-2.5-3.7ZM14.1 5.8c.6-.8 1.1-1.8 1-2.8-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.7-1.3Z" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/ic_biometric.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45" fill="none">
  <rect x="0.5" y="0.5" width="44" height="44" rx="8" fill="#FDF5E1" stroke="#E4B653"/>
  <path d="M14 18v-3a1 1 0 0 1 1-1h3M27 14h3a1 1 0 0 1 1 1v3M31 27v3a1 1 0 0 1-1 1h-3M18 31h-3a1 1 0 0 1-1-1v-3" stroke="#E4B653" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M19 19v2M26 19v2M22.5 19v4.5h-1M19.5 26.5a4.5 4.5 0 0 0 6 0" stroke="#E4B653" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_biometric_finger.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45" fill="none">
  <rect x="0.5" y="0.5" width="44" height="44" rx="8" fill="#FDF5E1" stroke="#E4B653"/>
  <path d="M16 22.5a6.5 6.5 0 0 1 13 0v2M19 22.5a3.5 3.5 0 0 1 7 0v4M22.5 22.5v7M16 26v1M29 28v1" stroke="#E4B653" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_faceid_android.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45" fill="none">
  <rect x="0.5" y="0.5" width="44" height="44" rx="22" fill="#FDF5E1" stroke="#E4B653"/>
  <circle cx="22.5" cy="22.5" r="8" stroke="#E4B653" stroke-width="1.8"/>
  <path d="M19.5 21v1M25.5 21v1M19.5 25.5a4 4 0 0 0 6 0" stroke="#E4B653" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_fing_android.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45" fill="none">
  <rect x="0.5" y="0.5" width="44" height="44" rx="22" fill="#FDF5E1" stroke="#E4B653"/>
  <path d="M16 22.5a6.5 6.5 0 0 1 13 0v2M19 22.5a3.5 3.5 0 0 1 7 0v4M22.5 22.5v7" stroke="#E4B653" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_radio_checked.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <circle cx="10" cy="10" r="9" stroke="#E4B653" stroke-width="2"/>
  <circle cx="10" cy="10" r="5" fill="#E4B653"/>
</svg>
`,
  'assets/icons/icon_radio_uncheck.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <circle cx="10" cy="10" r="9" stroke="#4D4D4D" stroke-width="1.5"/>
</svg>
`,
  'assets/icons/icon_information.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="9.25" stroke="currentColor" stroke-width="1.5"/>
  <path d="M12 11v6" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>
  <circle cx="12" cy="7.6" r="1.1" fill="currentColor"/>
</svg>
`,
  'assets/icons/ic_finished.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
  <circle cx="32" cy="32" r="32" fill="#E7F6EC"/>
  <circle cx="32" cy="32" r="22" fill="#27AE60"/>
  <path d="M22.5 32.5L29 39L42 25.5" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_close_non_outline.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="12" viewBox="0 0 12 12" fill="none">
  <path d="M1 1L11 11M11 1L1 11" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_biometric_disable.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45" fill="none">
  <rect x="0.5" y="0.5" width="44" height="44" rx="8" fill="#F2F2F2" stroke="#B3B3B3"/>
  <path d="M14 18v-3a1 1 0 0 1 1-1h3M27 14h3a1 1 0 0 1 1 1v3M31 27v3a1 1 0 0 1-1 1h-3M18 31h-3a1 1 0 0 1-1-1v-3" stroke="#B3B3B3" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M19 19v2M26 19v2M22.5 19v4.5h-1M19.5 26.5a4.5 4.5 0 0 0 6 0" stroke="#B3B3B3" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_biometric_finger_disable.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45" fill="none">
  <rect x="0.5" y="0.5" width="44" height="44" rx="8" fill="#F2F2F2" stroke="#B3B3B3"/>
  <path d="M16 22.5a6.5 6.5 0 0 1 13 0v2M19 22.5a3.5 3.5 0 0 1 7 0v4M22.5 22.5v7M16 26v1M29 28v1" stroke="#B3B3B3" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_faceid_android_disable.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45" fill="none">
  <rect x="0.5" y="0.5" width="44" height="44" rx="22" fill="#F2F2F2" stroke="#B3B3B3"/>
  <circle cx="22.5" cy="22.5" r="8" stroke="#B3B3B3" stroke-width="1.8"/>
  <path d="M19.5 21v1M25.5 21v1M19.5 25.5a4 4 0 0 0 6 0" stroke="#B3B3B3" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_fing_android_disable.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="45" height="45" viewBox="0 0 45 45" fill="none">
  <rect x="0.5" y="0.5" width="44" height="44" rx="22" fill="#F2F2F2" stroke="#B3B3B3"/>
  <path d="M16 22.5a6.5 6.5 0 0 1 13 0v2M19 22.5a3.5 3.5 0 0 1 7 0v4M22.5 22.5v7" stroke="#B3B3B3" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_add_circle.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <circle cx="10" cy="10" r="9.25" stroke="#1A1A1A" stroke-width="1.5"/>
  <path d="M10 6V14M6 10H14" stroke="#1A1A1A" stroke-width="1.5" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_remove_circle.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <circle cx="10" cy="10" r="9.25" stroke="#1A1A1A" stroke-width="1.5"/>
  <path d="M6 10H14" stroke="#1A1A1A" stroke-width="1.5" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/icon_up.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M4 10L8 6L12 10" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_down.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M4 6L8 10L12 6" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_clock_history.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="6.25" stroke="#8D939D" stroke-width="1.2"/>
  <path d="M8 4.8V8L10.2 9.4" stroke="#8D939D" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_coupon.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M2 4.5H14V6.5C13.2 6.5 12.5 7.2 12.5 8C12.5 8.8 13.2 9.5 14 9.5V11.5H2V9.5C2.8 9.5 3.5 8.8 3.5 8C3.5 7.2 2.8 6.5 2 6.5V4.5Z" stroke="#E4B653" stroke-width="1.2" stroke-linejoin="round"/>
  <path d="M6.5 6.5L9.5 9.5M9.5 6.5L6.5 9.5" stroke="#E4B653" stroke-width="1.2" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_sms.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <rect x="3" y="5" width="14" height="10" rx="2" stroke="#FFFFFF" stroke-width="1.5"/>
  <path d="M4 6L10 10.5L16 6" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_call.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M6.2 3.5L8 7.2L6.6 8.6C7.5 10.5 9.5 12.5 11.4 13.4L12.8 12L16.5 13.8L15.7 16.2C15.4 16.9 14.7 17.3 14 17.1C8.9 15.9 4.1 11.1 2.9 6C2.7 5.3 3.1 4.6 3.8 4.3L6.2 3.5Z" stroke="#FFFFFF" stroke-width="1.5" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_red_location.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 22C12 22 19 15.2 19 9.5C19 5.4 15.9 2 12 2C8.1 2 5 5.4 5 9.5C5 15.2 12 22 12 22Z" fill="currentColor"/>
  <circle cx="12" cy="9.5" r="3" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/ic_delivery_navigation_source.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="48" viewBox="0 0 40 48" fill="none">
  <path d="M20 47C20 47 36 31 36 18C36 9.2 28.8 2 20 2C11.2 2 4 9.2 4 18C4 31 20 47 20 47Z" fill="#EAB849"/>
  <circle cx="20" cy="18" r="7" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/ic_delivery_navigation_destination.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="48" viewBox="0 0 40 48" fill="none">
  <path d="M20 47C20 47 36 31 36 18C36 9.2 28.8 2 20 2C11.2 2 4 9.2 4 18C4 31 20 47 20 47Z" fill="#D94D27"/>
  <circle cx="20" cy="18" r="7" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/ic_bad.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" stroke="currentColor" stroke-width="1.5"/>
  <circle cx="9" cy="10" r="1.2" fill="currentColor"/>
  <circle cx="15" cy="10" r="1.2" fill="currentColor"/>
  <path d="M8 17C9 15.5 10.4 15 12 15C13.6 15 15 15.5 16 17" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_bored.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" stroke="currentColor" stroke-width="1.5"/>
  <circle cx="9" cy="10" r="1.2" fill="currentColor"/>
  <circle cx="15" cy="10" r="1.2" fill="currentColor"/>
  <path d="M8.5 16H15.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_fine.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" stroke="currentColor" stroke-width="1.5"/>
  <circle cx="9" cy="10" r="1.2" fill="currentColor"/>
  <circle cx="15" cy="10" r="1.2" fill="currentColor"/>
  <path d="M8.5 15.5C9.5 16.2 10.7 16.5 12 16.5C13.3 16.5 14.5 16.2 15.5 15.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_good.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" stroke="currentColor" stroke-width="1.5"/>
  <circle cx="9" cy="10" r="1.2" fill="currentColor"/>
  <circle cx="15" cy="10" r="1.2" fill="currentColor"/>
  <path d="M8 14.5C9 16.3 10.4 17 12 17C13.6 17 15 16.3 16 14.5" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_great.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" stroke="currentColor" stroke-width="1.5"/>
  <circle cx="9" cy="10" r="1.2" fill="currentColor"/>
  <circle cx="15" cy="10" r="1.2" fill="currentColor"/>
  <path d="M7.5 14H16.5C16.5 16.5 14.5 18 12 18C9.5 18 7.5 16.5 7.5 14Z" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_back_merchant_detail.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#000000" fill-opacity="0.4"/>
  <path d="M18.5 10L12.5 16L18.5 22" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_heart.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 20.25C12 20.25 3.25 15.1 3.25 9C3.25 6.4 5.3 4.25 7.85 4.25C9.6 4.25 11.1 5.25 12 6.7C12.9 5.25 14.4 4.25 16.15 4.25C18.7 4.25 20.75 6.4 20.75 9C20.75 15.1 12 20.25 12 20.25Z" stroke="#737A86" stroke-width="1.6" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_heart_liked_prod_detail.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 20.25C12 20.25 3.25 15.1 3.25 9C3.25 6.4 5.3 4.25 7.85 4.25C9.6 4.25 11.1 5.25 12 6.7C12.9 5.25 14.4 4.25 16.15 4.25C18.7 4.25 20.75 6.4 20.75 9C20.75 15.1 12 20.25 12 20.25Z" fill="#FF3E3E" stroke="#FF3E3E" stroke-width="1.6" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_coin.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="10" stroke="currentColor" stroke-width="1.8"/>
  <path d="M9 8.5H15L9 15.5H15" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_drop_down.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M7 10L12 15L17 10" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_home_location.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 21.5C12 21.5 19 15 19 9.5C19 5.6 15.9 2.5 12 2.5C8.1 2.5 5 5.6 5 9.5C5 15 12 21.5 12 21.5Z" fill="#E4B653"/>
  <circle cx="12" cy="9.5" r="2.8" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/icon_coin.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="7.5" fill="#F1CF25"/>
  <circle cx="8" cy="8" r="5" stroke="#C99A0E" stroke-width="1.2"/>
  <path d="M6.2 5.8H9.8L6.2 10.2H9.8" stroke="#C99A0E" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_endow.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="3.5" y="8.5" width="17" height="12" rx="1.5" stroke="currentColor" stroke-width="1.8"/>
  <path d="M2.5 8.5H21.5M12 8.5V20.5M12 8.5C12 8.5 8 8.5 7.5 6C7 3.5 10.5 3.5 12 8.5ZM12 8.5C12 8.5 16 8.5 16.5 6C17 3.5 13.5 3.5 12 8.5Z" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_history_home.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M3.5 12A8.5 8.5 0 1 0 6 6" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M3 3.5V7.5H7" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M12 7.5V12L15 14" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_rewards.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="9.5" r="6" stroke="currentColor" stroke-width="1.8"/>
  <path d="M8.5 14.5L7 21.5L12 19L17 21.5L15.5 14.5" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/icon_vnd.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <circle cx="8" cy="8" r="7.5" fill="#2275FF"/>
  <path d="M9.8 4V10.2M9.8 8.6A1.9 1.9 0 1 1 9.8 7.4M5.4 12H10.6M8.6 5.2H11" stroke="#FFFFFF" stroke-width="1.1" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/bg_cart_empty.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120" fill="none">
  <ellipse cx="80" cy="108" rx="60" ry="8" fill="#F2F2F2"/>
  <path d="M38 30H50L60 82H112L122 44H54" stroke="#C9CED6" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="66" cy="96" r="6" fill="#C9CED6"/>
  <circle cx="106" cy="96" r="6" fill="#C9CED6"/>
  <path d="M78 56L94 68M94 56L78 68" stroke="#E4B653" stroke-width="4" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_cart.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M3 4H5.5L7.6 15H18L20 7.5H6.3" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="9" cy="19" r="1.5" fill="#FFFFFF"/>
  <circle cx="16.5" cy="19" r="1.5" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/ic_emotion_1.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="14.5" stroke="currentColor" stroke-width="2"/>
  <circle cx="11" cy="13" r="1.8" fill="currentColor"/>
  <circle cx="21" cy="13" r="1.8" fill="currentColor"/>
  <path d="M10.5 23C13.5 20 18.5 20 21.5 23" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_emotion_2.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="14.5" stroke="currentColor" stroke-width="2"/>
  <circle cx="11" cy="13" r="1.8" fill="currentColor"/>
  <circle cx="21" cy="13" r="1.8" fill="currentColor"/>
  <path d="M11 22C13.5 20.5 18.5 20.5 21 22" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_emotion_3.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="14.5" stroke="currentColor" stroke-width="2"/>
  <circle cx="11" cy="13" r="1.8" fill="currentColor"/>
  <circle cx="21" cy="13" r="1.8" fill="currentColor"/>
  <path d="M11 21H21" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_emotion_4.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="14.5" stroke="currentColor" stroke-width="2"/>
  <circle cx="11" cy="13" r="1.8" fill="currentColor"/>
  <circle cx="21" cy="13" r="1.8" fill="currentColor"/>
  <path d="M11 20C13.5 21.5 18.5 21.5 21 20" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_emotion_5.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="14.5" stroke="currentColor" stroke-width="2"/>
  <circle cx="11" cy="13" r="1.8" fill="currentColor"/>
  <circle cx="21" cy="13" r="1.8" fill="currentColor"/>
  <path d="M10.5 19.5C13.5 23 18.5 23 21.5 19.5" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>
`,
  'assets/icons/ic_heart_merchant_black.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 20.5L10.6 19.2C5.6 14.7 2.5 11.9 2.5 8.4C2.5 5.6 4.7 3.5 7.4 3.5C9 3.5 10.9 4.3 12 5.6C13.1 4.3 15 3.5 16.6 3.5C19.3 3.5 21.5 5.6 21.5 8.4C21.5 11.9 18.4 14.7 13.4 19.2L12 20.5Z" fill="none" stroke="#1A1A1A" stroke-width="1.5" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_heart_merchant_detail.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#000000" fill-opacity="0.35"/>
  <path d="M16 23L14.9 22C11 18.5 8.5 16.3 8.5 13.5C8.5 11.3 10.2 9.6 12.4 9.6C13.6 9.6 15.1 10.2 16 11.3C16.9 10.2 18.4 9.6 19.6 9.6C21.8 9.6 23.5 11.3 23.5 13.5C23.5 16.3 21 18.5 17.1 22L16 23Z" stroke="#FFFFFF" stroke-width="1.5" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_heart_red.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 20.5L10.6 19.2C5.6 14.7 2.5 11.9 2.5 8.4C2.5 5.6 4.7 3.5 7.4 3.5C9 3.5 10.9 4.3 12 5.6C13.1 4.3 15 3.5 16.6 3.5C19.3 3.5 21.5 5.6 21.5 8.4C21.5 11.9 18.4 14.7 13.4 19.2L12 20.5Z" fill="#EA5426" stroke="#EA5426" stroke-width="1.5" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_heart_yellow.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
  <circle cx="16" cy="16" r="16" fill="#000000" fill-opacity="0.35"/>
  <path d="M16 23L14.9 22C11 18.5 8.5 16.3 8.5 13.5C8.5 11.3 10.2 9.6 12.4 9.6C13.6 9.6 15.1 10.2 16 11.3C16.9 10.2 18.4 9.6 19.6 9.6C21.8 9.6 23.5 11.3 23.5 13.5C23.5 16.3 21 18.5 17.1 22L16 23Z" fill="#E4B653" stroke="#E4B653" stroke-width="1.5" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_heart_yellow_search.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 20.5L10.6 19.2C5.6 14.7 2.5 11.9 2.5 8.4C2.5 5.6 4.7 3.5 7.4 3.5C9 3.5 10.9 4.3 12 5.6C13.1 4.3 15 3.5 16.6 3.5C19.3 3.5 21.5 5.6 21.5 8.4C21.5 11.9 18.4 14.7 13.4 19.2L12 20.5Z" fill="#E4B653" stroke="#E4B653" stroke-width="1.5" stroke-linejoin="round"/>
</svg>
`,
  'assets/icons/ic_sale.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M10 1.5L12.2 3.3L15 3L15.7 5.8L18.3 7.1L17.2 9.7L18.3 12.3L15.7 13.6L15 16.4L12.2 16.1L10 17.9L7.8 16.1L5 16.4L4.3 13.6L1.7 12.3L2.8 9.7L1.7 7.1L4.3 5.8L5 3L7.8 3.3L10 1.5Z" fill="#EA5426"/>
  <path d="M7 13L13 7" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>
  <circle cx="7.5" cy="7.5" r="1.2" fill="#FFFFFF"/>
  <circle cx="12.5" cy="12.5" r="1.2" fill="#FFFFFF"/>
</svg>
`,
  'assets/icons/ic_start.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M8 1.5L9.9 5.6L14.3 6.1L11 9.1L11.9 13.5L8 11.3L4.1 13.5L5 9.1L1.7 6.1L6.1 5.6L8 1.5Z" fill="#F5B100"/>
</svg>
`,
} as const;
