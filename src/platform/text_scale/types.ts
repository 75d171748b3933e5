export interface TextScalePort {
  /**
   * The factor the app's own text still applies to its sizes for the user's text size setting: 1 where
   * the platform scales text by itself (up to a text's maxFontSizeMultiplier).
   */
  readonly factor: number;
}
