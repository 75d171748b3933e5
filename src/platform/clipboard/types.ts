/** The system clipboard. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; false when the system refused it. */
  setText(text: string): Promise<boolean>;
}
