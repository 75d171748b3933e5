/** On a phone the screen reader's own gestures choose a control: nothing to listen to. */
export function listenToSpaceOnChoices(): () => void {
  return () => undefined;
}
