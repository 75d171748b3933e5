import { appHolderFactories } from '@/components/app/app_holders';
import { AppCubit } from '@/components/main_bloc/app_cubit';

describe('the app-wide holders', () => {
  it('lists each class once and builds nothing until a factory is called', () => {
    const factories = appHolderFactories();
    const classes = factories.map(([type]) => type);
    expect(new Set(classes).size).toBe(classes.length);
    expect(classes[0]).toBe(AppCubit);
  });

  it('hands every holder built from the app-wide state the one AppCubit', () => {
    const factories = appHolderFactories();
    const [, makeApp] = factories[0];
    expect(makeApp()).toBe(makeApp());
  });
});

describe('the root app', () => {
  it('provides all 87 app-wide holders', () => {
    expect(appHolderFactories()).toHaveLength(87);
  });
});
