// What the splash offers the other features.
export { SplashGlobals } from '@/components/views/splash/splash_flow';
