import { StyleSheet } from 'react-native';

/** The looks of a ticket's paint on every platform. */
export const paintLooks = StyleSheet.create({
  // Taps go through the paint to the ticket.
  paint: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
