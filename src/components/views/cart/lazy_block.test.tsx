/*
 * Checks when a lazily fetched block draws directly, when it waits behind its Suspense fallback,
 * and how often its loader runs. A hand-released promise lets a case draw before or after the
 * chunk arrives, and a mocked loader covers a failed fetch.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyBlock } from '@/components/views/cart/lazy_block';

function Note({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

/** A block whose chunk arrives when `arrive` is called. */
function pendingBlock() {
  // Does nothing until the loader has run and put the real resolver here. The returned function
  // reads this variable when called, so it can be handed out before that.
  let arrive: () => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Note>((resolve) => (arrive = () => resolve(Note))));
  return { Block: lazyBlock(load), load, arrive: () => arrive() };
}

const drawn = (Block: React.ComponentType<{ text: string }>) =>
  render(
    <Suspense fallback={<Text>waiting</Text>}>
      <Block text="Ít hành" />
    </Suspense>,
  );

describe('a block fetched with its first drawing', () => {
  it('draws in the first pass, without its fallback, once fetched ahead', async () => {
    const { Block, load, arrive } = pendingBlock();
    const preloaded = Block.preload();
    arrive();
    // The block must be ready before it is drawn, since each drawn block picks its component once,
    // on its first pass.
    await preloaded;
    drawn(Block);
    expect(screen.getByText('Ít hành')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits behind its fallback when drawn before its chunk came, then draws', async () => {
    const { Block, arrive } = pendingBlock();
    drawn(Block);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive());
    // What is drawn, read from the rendered output (the query helpers trip over the replaced fallback).
    expect(JSON.stringify(screen.toJSON())).toContain('Ít hành');
    expect(JSON.stringify(screen.toJSON())).not.toContain('waiting');
  });

  it('fetches once for every preload and the drawing, and tries again after a failure', async () => {
    const load = jest
      .fn<Promise<typeof Note>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Note);
    const Block = lazyBlock(load);
    await expect(Block.preload()).rejects.toThrow('offline');
    // Both calls share one new fetch, because the failed one is not kept.
    await Promise.all([Block.preload(), Block.preload()]);
    drawn(Block);
    expect(screen.getByText('Ít hành')).toBeTruthy();
    await Block.preload();
    // One failed fetch plus one successful fetch, which also serves the drawing and the last
    // preload.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
