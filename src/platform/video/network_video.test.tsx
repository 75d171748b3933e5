import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkVideo } from './index';

// Not the in-memory fake of the port: the app's own wrapper, whose player loads after the first draw.
it('a network video shows its box and still at once, before its player has loaded', () => {
  const view = render(
    <NetworkVideo uri="https://video.test/a.mp4" posterUri="https://img.test/still.jpg" playing testID="v" />,
  );
  expect(screen.getByTestId('v')).toBeTruthy();
  expect(screen.getByTestId('v.poster')).toBeTruthy();
  view.unmount();
});
