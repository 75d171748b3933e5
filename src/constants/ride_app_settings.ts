/** The ride-hailing partner's hand-over link: its app scheme and its attribution link. Not secrets. */
export const RideAppSettings = {
  appScheme: 'beapp',
  linkHost: 'be.onelink.me',
  templateId: 'Lp8f',
  campaign: 'velora_booking',
} as const;
