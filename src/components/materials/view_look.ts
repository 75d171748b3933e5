import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * A view's own look, which the element maker does not add. The same rule, under the same name, compiles
 * to the very class a view draws with (its test holds the two together); it gives way to every style of
 * the box's own.
 */
const VIEW_BASE = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as ViewStyle;

/** A view's own look as its compiled rule, for the app's elements drawn without a view. */
export const viewLook = StyleSheet.create({ view$raw: VIEW_BASE }).view$raw;
