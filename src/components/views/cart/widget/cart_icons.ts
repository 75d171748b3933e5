// Icons drawn only by the cart screens: kept with them, out of the first start's icon table.
export const cartIcons = {
  calender: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <rect x="2.75" y="4" width="14.5" height="13.25" rx="2" stroke="currentColor" stroke-width="1.4"/>
  <path d="M2.75 8.25H17.25M6.5 2.5V5.5M13.5 2.5V5.5" stroke="currentColor" stroke-width="1.4" stroke-linecap="round"/>
</svg>
`,
  cartCalendar: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" stroke="#E4B653" stroke-width="1.6"/>
  <path d="M3.5 10H20.5M8 3V7M16 3V7" stroke="#E4B653" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`,
  cartClock: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <circle cx="10" cy="10" r="7.3" stroke="currentColor" stroke-width="1.4"/>
  <path d="M10 6V10L12.8 11.8" stroke="currentColor" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  pickAddress: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <path d="M12 21.5C12 21.5 5 14.9 5 9.5C5 5.6 8.1 2.5 12 2.5C15.9 2.5 19 5.6 19 9.5C19 14.9 12 21.5 12 21.5Z" fill="#E4B653"/>
  <circle cx="12" cy="9.5" r="2.6" fill="#FFFFFF"/>
</svg>
`,
  scanStep: `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M1.5 5V2.5C1.5 1.9 1.9 1.5 2.5 1.5H5M11 1.5H13.5C14.1 1.5 14.5 1.9 14.5 2.5V5M14.5 11V13.5C14.5 14.1 14.1 14.5 13.5 14.5H11M5 14.5H2.5C1.9 14.5 1.5 14.1 1.5 13.5V11" stroke="currentColor" stroke-width="1.3" stroke-linecap="round"/>
  <path d="M4 8H12" stroke="currentColor" stroke-width="1.3" stroke-linecap="round"/>
</svg>
`,
} as const;
