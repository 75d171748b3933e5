// The product card modules with every card measured where it is drawn: a card that renders again for
// any reason, its own cart lines included, is logged as redrawn. For `jest.mock` factories:
//   jest.mock('@/components/views/products/widgets/product_item/vertical_product_item', () =>
//     require('@/components/views/products/testing/measured_cards').measuredCardModule('vertical'));
import { createElement, memo, Profiler, type ComponentType } from 'react';

type Measured = { product: { id?: number | null } };

/** The ids of the cards drawn for the first time and of those drawn again, since the last `clear`. */
export const cardRenders = {
  mounted: new Set<number>(),
  redrawn: new Set<number>(),
  clear(): void {
    this.mounted.clear();
    this.redrawn.clear();
  },
};

const MODULES = {
  vertical: ['@/components/views/products/widgets/product_item/vertical_product_item', 'VerticalProductItem'],
  horizontal: [
    '@/components/views/products/widgets/product_item/horizontal_product_item',
    'HorizontalProductItem',
  ],
} as const;

/** The card module of that kind, its card wrapped in a measure that compares props as the card does. */
export function measuredCardModule(kind: keyof typeof MODULES): Record<string, unknown> {
  const [path, name] = MODULES[kind];
  const actual = jest.requireActual(path) as Record<string, ComponentType<Measured>>;
  const Card = actual[name]!;
  const onRender = (id: string, phase: string) =>
    (phase === 'mount' ? cardRenders.mounted : cardRenders.redrawn).add(Number(id));
  const MeasuredCard = (props: Measured) =>
    createElement(Profiler, { id: String(props.product.id ?? 0), onRender }, createElement(Card, props));
  return { ...actual, [name]: memo(MeasuredCard) };
}
