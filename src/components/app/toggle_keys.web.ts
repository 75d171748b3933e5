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

/**
 * In the browser Space chooses the focused chip, check box, switch or tab, as Enter does (the drawn
 * controls take Space only as buttons). Returns what stops it.
 */
export function listenToSpaceOnChoices(): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.defaultPrevented || (event.key !== ' ' && event.key !== 'Spacebar') || event.repeat) return;
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (!target || target.tagName === 'INPUT' || !CHOICE_ROLES.has(target.getAttribute('role') ?? '')) return;
    if (target.getAttribute('aria-disabled') === 'true') return;
    // Space would scroll the page as well.
    event.preventDefault();
    target.click();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
