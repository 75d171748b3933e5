// What the home tab shell offers the other features.
export { useProvidedCubit } from '@/components/views/home_tab/home_tab_holders';
export { showPopupsByScreenCode } from '@/components/views/home_tab/tab_popups';
