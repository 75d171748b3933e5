/**
 * Marks the root of the app's button components in the web page (`data-app-button`), where the browser
 * suite holds their labels to one whole line; tiles and rows with the button role may wrap their texts.
 * The prop is the web's only: the phone's views ignore it.
 */
export const buttonMark = { dataSet: { appButton: 'true' } } as object;
