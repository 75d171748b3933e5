// Icons drawn only by the location picker: kept with it, out of the first start's icon table.
export const locationIcons = {
  itemLocation: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
  <path d="M10 17.8C10 17.8 4.5 12.6 4.5 8.3C4.5 5.3 7 2.8 10 2.8C13 2.8 15.5 5.3 15.5 8.3C15.5 12.6 10 17.8 10 17.8Z" stroke="currentColor" stroke-width="1.4"/>
  <circle cx="10" cy="8.3" r="2" stroke="currentColor" stroke-width="1.4"/>
</svg>
`,
  userLocation: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
  <circle cx="12" cy="12" r="8" stroke="#2F80ED" stroke-width="1.6"/>
  <circle cx="12" cy="12" r="3.5" fill="#2F80ED"/>
  <path d="M12 1.5V4M12 20V22.5M1.5 12H4M20 12H22.5" stroke="#2F80ED" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`,
} as const;
