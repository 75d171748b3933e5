// The keyboard of the browser build around dialogs, sheets and choices, fetched by the first dialog or the
// first key pressed: a start without either carries none of it.

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The open dialogs and sheets, the top one last: only it holds the keyboard.
const openBoxes: HTMLElement[] = [];

const shown = (element: HTMLElement): boolean =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';

function tabStops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => shown(element) && element.getAttribute('aria-hidden') !== 'true',
  );
}

/** Tab and Shift+Tab go round the top box's controls; Escape is the system back (`back`). */
function keepKeysInside(event: KeyboardEvent, back: () => void): void {
  const box = openBoxes.at(-1);
  if (!box || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    back();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStops(box);
  const active = document.activeElement as HTMLElement | null;
  const inside = active !== null && box.contains(active);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    event.preventDefault();
    box.focus({ preventScroll: true });
  } else if (event.shiftKey && (!inside || active === first || active === box)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

let idCount = 0;

/** A box without a name of its own is named by its heading, else by its first text. */
function nameByContent(box: HTMLElement): void {
  if (box.getAttribute('aria-label') || box.getAttribute('aria-labelledby')) return;
  const title =
    box.querySelector<HTMLElement>('[role="heading"], h1, h2, h3') ??
    Array.from(box.querySelectorAll<HTMLElement>('div, span')).find(
      (element) => element.childElementCount === 0 && (element.textContent ?? '').trim() !== '',
    );
  if (!title) return;
  if (!title.id) title.id = `modal-title-${++idCount}`;
  box.setAttribute('aria-labelledby', title.id);
}

let listening: ((event: KeyboardEvent) => void) | null = null;

/**
 * Keeps the keyboard inside `box` while it is the top open dialog or sheet, and names it by its content
 * when it has no name; returns what lets it go, which hands the focus back to `opener`.
 */
export function holdKeys(box: HTMLElement, opener: HTMLElement | null, back: () => void): () => void {
  if (!listening) {
    listening = (event) => keepKeysInside(event, back);
    document.addEventListener('keydown', listening, true);
  }
  openBoxes.push(box);
  nameByContent(box);
  box.dataset.keysHeld = 'true';
  return () => {
    openBoxes.splice(openBoxes.indexOf(box), 1);
    if (openBoxes.length === 0 && listening) {
      document.removeEventListener('keydown', listening, true);
      listening = null;
    }
    // Back to the opener, unless the focus went on elsewhere meanwhile (a screen the box opened).
    const focus = document.activeElement;
    const left = focus === null || focus === document.body || box.contains(focus);
    if (left && opener?.isConnected && opener !== document.body) opener.focus({ preventScroll: true });
  };
}

// Roles a screen reader announces as choices: a browser's own check box or radio takes Space, so these do.
const CHOICE_ROLES = new Set([
  'radio',
  'checkbox',
  'switch',
  'tab',
  'option',
  'menuitemradio',
  'menuitemcheckbox',
]);

const isSpace = (event: KeyboardEvent): boolean => event.key === ' ' || event.key === 'Spacebar';

/** Chooses `target` when it is a chip, check box, switch or tab that can be chosen; whether it did. */
export function chooseBySpace(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement) || target.tagName === 'INPUT') return false;
  if (!CHOICE_ROLES.has(target.getAttribute('role') ?? '')) return false;
  if (target.getAttribute('aria-disabled') === 'true') return false;
  target.click();
  return true;
}

/**
 * Space chooses the focused chip, check box, switch or tab, as Enter does (the drawn controls take Space
 * only as buttons). Returns what stops it.
 */
export function spaceChoosesChoices(): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || !isSpace(event) || event.repeat) return;
    // Space would scroll the page as well.
    if (chooseBySpace(event.target)) event.preventDefault();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
