/*
 * Keeps the child mounted and lays a cover with a spinner over it while `isLoading` is true, so
 * the child's own state survives a loading phase.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { LoadingIndicator } from '@/components/materials/loading_indicator';

type Props = { child?: React.ReactNode; isLoading: boolean };

/** A part of a screen with, while loading, a grey overlay that takes every touch. */
export function LoadingContainer({ child, isLoading }: Props): React.JSX.Element {
  // The cover takes the window's size, not the container's, and starts at the container's top left
  // corner; the hook redraws it when the window changes.
  const screen = useWindowDimensions();
  return (
    <View>
      {child ?? null}
      {isLoading ? (
        <View
          testID="loading.container.overlay"
          onStartShouldSetResponder={() => true}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: screen.width,
            height: screen.height,
            backgroundColor: 'rgba(128, 127, 127, 0.5)',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}
