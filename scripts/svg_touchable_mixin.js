// Stands in on the web for react-native-svg's press handling of a drawing's own elements, which brings
// react-native-web's old Touchable mixin into every start. The svg element takes it only when given a press
// handler, and the app gives none: a drawing that takes a tap sits in a Pressable, as on the phones. One
// given a handler says so at once rather than ignoring the taps.
export default function svgTouchableMixin() {
  throw new Error('Svg elements take no press handlers on the web here: put the drawing in a Pressable.');
}
