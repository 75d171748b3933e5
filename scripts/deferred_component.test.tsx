/*
 * Draws deferred components whose loader is a mock, to pin when the code is fetched, how often,
 * and what reaches the component once it arrives. The first test holds the loader's promise open
 * to see the empty state, and the others resolve at once.
 */
import React, { createRef, forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { deferredComponent } from './deferred_component.js';

type Handle = { greet: () => string };

/**
 * The handle greets with "Chào" and the drawing with "Xin chào", so the ref and the props are
 * proved apart.
 */
const Greeting = forwardRef<Handle, { name: string }>(function Greeting({ name }, ref) {
  useImperativeHandle(ref, () => ({ greet: () => `Chào ${name}` }), [name]);
  return <Text>Xin chào {name}</Text>;
});

describe('a component fetched when first drawn', () => {
  it('draws nothing until its code has come, then the component with its props and ref', async () => {
    // Does nothing until load runs; the promise made there then puts its resolve function here, so
    // the test decides when the code comes.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const Deferred = deferredComponent('Greeting', load) as unknown as typeof Greeting;
    const ref = createRef<Handle>();

    render(<Deferred ref={ref} name="Lan" />);
    expect(screen.queryByText('Xin chào Lan')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // The async act waits for the lazy component's promise to settle and for the redraw that
    // follows, so the next line sees the final tree.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Xin chào Lan')).toBeOnTheScreen();
    expect(ref.current?.greet()).toBe('Chào Lan');
  });

  it('fetches its code once for every drawing', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Deferred = deferredComponent('Greeting', load) as unknown as typeof Greeting;
    // Both drawings come from one deferredComponent call and so share one lazy component, which
    // keeps the first load's promise.
    render(
      <>
        <Deferred name="An" />
        <Deferred name="Bình" />
      </>,
    );
    expect(await screen.findByText('Xin chào Bình')).toBeOnTheScreen();
    expect(screen.getByText('Xin chào An')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing while it is not drawn', () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    // Making the component only wraps the loader; it takes a render to call it.
    deferredComponent('Greeting', load);
    expect(load).not.toHaveBeenCalled();
  });
});
