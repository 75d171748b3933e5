import { Platform } from 'react-native';

// Under test every animation jumps to its end at once, so no frame outlives its test.
// This must run before anything reads `Animated`: import it first.
Object.defineProperty(Platform, 'isDisableAnimations', { configurable: true, get: () => true });
