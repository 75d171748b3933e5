import '@/components/app/testing/disable_animations';
import { resetEnvironmentForTests } from '@/constants/environment_config';
import { AppLogger } from '@/utils/app_logger';
import { resetEventBusForTests } from '@/utils/event_bus';
import { resetScreenUtilForTests } from '@/utils/screen_util';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Quiet by default; a test that checks log lines installs its own sink.
AppLogger.configureForTests(null, false);

afterEach(() => {
  resetEnvironmentForTests();
  resetEventBusForTests();
  resetScreenUtilForTests();
});
