// The web stack view hides the screens under the top one with `display: none`: the browser then takes their
// layout down as a screen is pushed, measures again every element of theirs that reports its layout (each in a
// timer of its own), and lays them all out anew on the way back. Skipping their contents instead
// (`content-visibility: hidden`) keeps their layout and drawn state while they are covered, and still leaves
// them unseen, out of the tab order and unheard. A browser that does not know the property (Safari before 18,
// Firefox before 125) takes them down as before, so their controls stay out of its tab order.

// The web stack view's own file; the bundler also hands it the elements' stand-in (metro.config.js).
const STACK_VIEW =
  /[\\/]@react-navigation[\\/]native-stack[\\/]lib[\\/]module[\\/]views[\\/]NativeStackView\.js$/;
const HIDDEN = /\{\s*display:\s*visible\s*\?\s*'flex'\s*:\s*'none'\s*\}/;
const COVERED = '__coveredScreenStyle';
const SKIPPED = `(visible ? null : ${COVERED})`;
// Chosen once, as the view's module is read: its screens render long after.
const COVERED_STYLE =
  `\nconst ${COVERED} = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && ` +
  "CSS.supports('content-visibility', 'hidden') ? { contentVisibility: 'hidden' } : { display: 'none' };\n";

/** The source of `filename` with the web stack view's covered screens skipped rather than taken down. */
function skipCoveredScreens(filename, src) {
  if (!STACK_VIEW.test(filename)) return src;
  if (!HIDDEN.test(src)) {
    throw new Error(`${filename} no longer hides its covered screens as scripts/covered_screens.js expects.`);
  }
  return src.replace(HIDDEN, SKIPPED) + COVERED_STYLE;
}

module.exports = { COVERED_STYLE, STACK_VIEW, skipCoveredScreens };
