// The web stack view hides the screens under the top one with `display: none`: the browser then takes their
// layout down as a screen is pushed, measures again every element of theirs that reports its layout (each in a
// timer of its own), and lays them all out anew on the way back. Skipping their contents instead
// (`content-visibility: hidden`) keeps their layout and drawn state while they are covered, and still leaves
// them unseen, out of the tab order and unheard.

// The web stack view's own file; the bundler also hands it the elements' stand-in (metro.config.js).
const STACK_VIEW =
  /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const HIDDEN = /\{\s*display:\s*visible\s*\?\s*'flex'\s*:\s*'none'\s*\}/;
const SKIPPED = "(visible ? null : { contentVisibility: 'hidden' })";

/** The source of `filename` with the web stack view's covered screens skipped rather than taken down. */
function skipCoveredScreens(filename, src) {
  if (!STACK_VIEW.test(filename)) return src;
  if (!HIDDEN.test(src)) {
    throw new Error(`${filename} no longer hides its covered screens as scripts/covered_screens.js expects.`);
  }
  return src.replace(HIDDEN, SKIPPED);
}

module.exports = { STACK_VIEW, skipCoveredScreens };
