export interface TextScalePort {
  /**
   * The factor the app's own text still applies to its sizes for the user's text size setting: 1 where
   * the platform scales text by itself (up to a text's maxFontSizeMultiplier).
   */
  readonly factor: number;
  /**
   * The factor the user's text size setting draws text at, whoever applies it, held between 1 and the
   * twice the app's texts take at most: boxes sized for lines of text grow by it.
   */
  readonly fontScale: number;
}
