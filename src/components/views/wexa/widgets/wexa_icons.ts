// The company-account screens' own drawings, kept with them out of the shared icon table of the first start.
export const WexaIcons = {
  back: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><circle cx="15" cy="15" r="15" fill="#000000" fill-opacity="0.35"/><path d="M17.5 9l-6 6 6 6" stroke="#FFFFFF" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>',
  uploadFile:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" fill="none"><path d="M20 26V10M13 17l7-7 7 7" stroke="#007AFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 26v4a2 2 0 0 0 2 2h20a2 2 0 0 0 2-2v-4" stroke="#007AFF" stroke-width="2.4" stroke-linecap="round"/></svg>',
  close:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M7 7l10 10M17 7L7 17" stroke="#000000" stroke-width="2" stroke-linecap="round"/></svg>',
  arrow:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 7 14" fill="none"><path d="M6 1L1 7l5 6" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>',
} as const;
