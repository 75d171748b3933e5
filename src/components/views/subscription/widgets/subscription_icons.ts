// The subscription and membership screens' own icons; `currentColor` takes the colour the screen gives.
const svg = (body: string, viewBox = '0 0 24 24') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>`;
/**
 * Spliced inside a shape's tag, so it must be declared above the icon tables: their template
 * strings are evaluated once, as the module loads. It sets no fill, so a shape drawn with it stays
 * hollow through the `fill="none"` of the root element. The width counts in viewBox units and
 * grows with the icon: 1.8 at 24 px in a 24-unit box, 3.6 at 48 px. An icon needing another width,
 * as `back` with 2.2, spells out its own attributes, since XML allows an attribute only once in a
 * tag.
 */
const stroke = 'stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

/**
 * Each value is a whole SVG document as text, ready for an `xml` prop. Icons drawn with
 * `currentColor` follow the colour of the screen; `roundBack`, `paymentError`, `logoSmall` and
 * `emptyWallet` carry fixed colours, and a colour given to them changes nothing. `roundBack` and
 * `emptyWallet` pass their own viewBox because their coordinates run past 24 and would be cut off
 * by the default one. `emptyWallet` is 160 by 128, so a caller should keep that 5:4 shape, as the
 * empty view does. Only backtick strings can take `${stroke}`; in a quoted one it would stay as
 * literal text.
 */
export const SubscriptionIcons = {
  location: svg(
    `<path d="M12 21s-6.5-6.1-6.5-11A6.5 6.5 0 0 1 18.5 10c0 4.9-6.5 11-6.5 11z" ${stroke}/><circle cx="12" cy="10" r="2.3" fill="currentColor"/>`,
  ),
  terms: svg(
    `<rect x="5" y="3.5" width="14" height="17" rx="2" ${stroke}/><path d="M8.5 8h7M8.5 12h7M8.5 16h4" ${stroke}/>`,
  ),
  guide: svg(
    `<path d="M4 5.5A1.5 1.5 0 0 1 5.5 4H11v16H5.5A1.5 1.5 0 0 1 4 18.5zM20 5.5A1.5 1.5 0 0 0 18.5 4H13v16h5.5a1.5 1.5 0 0 0 1.5-1.5z" ${stroke}/>`,
  ),
  packageBox: svg(`<path d="M4 8l8-4 8 4v8l-8 4-8-4z" ${stroke}/><path d="M4 8l8 4 8-4M12 12v8" ${stroke}/>`),
  bill: svg(`<path d="M6 3.5h12v17l-3-2-3 2-3-2-3 2z" ${stroke}/><path d="M9 8.5h6M9 12h6" ${stroke}/>`),
  wallet: svg(
    `<rect x="3" y="6" width="18" height="13" rx="2" ${stroke}/><path d="M3 10h18M16 14.5h2" ${stroke}/>`,
  ),
  total: svg(
    `<circle cx="12" cy="12" r="8.5" ${stroke}/><path d="M12 7v10M9.5 9.5h4a1.5 1.5 0 0 1 0 3h-3a1.5 1.5 0 0 0 0 3h4" ${stroke}/>`,
  ),
  arrowRight: svg(`<path d="M9 5l7 7-7 7" ${stroke}/>`),
  back: svg(
    `<path d="M15 5l-7 7 7 7" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  roundBack: svg(
    '<circle cx="16" cy="16" r="16" fill="#000000" fill-opacity="0.35"/><path d="M18.5 10l-6 6 6 6" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
    '0 0 32 32',
  ),
  paymentError: svg(
    '<circle cx="12" cy="12" r="9" fill="#EF3E3E"/><path d="M12 7.5v5.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.2" fill="#FFFFFF"/>',
  ),
  locked: svg(
    `<rect x="5" y="10.5" width="14" height="10" rx="2" ${stroke}/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" ${stroke}/>`,
  ),
  logoSmall: svg(
    '<circle cx="12" cy="12" r="10" fill="#EAB849"/><path d="M7.5 8l4.5 9 4.5-9" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  emptyWallet: svg(
    '<rect x="26" y="40" width="108" height="72" rx="10" fill="#F4E3BC"/><rect x="26" y="52" width="108" height="12" fill="#E4B653"/><rect x="98" y="78" width="36" height="20" rx="6" fill="#FFFFFF"/><circle cx="110" cy="88" r="4" fill="#E4B653"/><circle cx="80" cy="28" r="6" fill="#F4E3BC"/><circle cx="128" cy="24" r="4" fill="#F4E3BC"/>',
    '0 0 160 128',
  ),
};

/** The picture of a card row by the card's kind. */
export const CardIcons: Record<string, string> = {
  '1': svg(
    '<rect x="2" y="5" width="20" height="14" rx="2.5" fill="#1A56DB"/><path d="M2 9.5h20" stroke="#FFFFFF" stroke-width="1.6"/><path d="M5.5 15h5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  '2': svg(
    '<rect x="2" y="5" width="20" height="14" rx="2.5" fill="#1A1F71"/><path d="M6 9.5l1.8 5 1.8-5M11.5 9.5v5M15.5 10.2c-.9-.6-2.5-.4-2.5.7 0 1.4 2.8.9 2.8 2.3 0 1.2-1.8 1.4-2.9.7" stroke="#F7B600" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  '3': svg(
    '<rect x="2" y="5" width="20" height="14" rx="2.5" fill="#222222"/><circle cx="10" cy="12" r="4" fill="#EB001B"/><circle cx="14" cy="12" r="4" fill="#F79E1B" fill-opacity="0.9"/>',
  ),
  '4': svg(
    '<rect x="2" y="5" width="20" height="14" rx="2.5" fill="#FFFFFF" stroke="#D9D9D9"/><rect x="5" y="8" width="4" height="8" rx="1" fill="#0E4C96"/><rect x="10" y="8" width="4" height="8" rx="1" fill="#E21836"/><rect x="15" y="8" width="4" height="8" rx="1" fill="#00A651"/>',
  ),
};
