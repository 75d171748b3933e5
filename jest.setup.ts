import '@/components/app/testing/disable_animations';
import { configure } from '@testing-library/react-native/pure';

import { runEndOfTestChecks } from '@/components/app/testing/end_of_test_checks';
import { loadMoreIcons } from '@/components/materials/app_icon';
import { resetEnvironmentForTests } from '@/constants/environment_config';
import { AppLogger } from '@/utils/app_logger';
import { resetEventBusForTests } from '@/utils/event_bus';
import { resetScreenUtilForTests } from '@/utils/screen_util';
import { reportMissingTranslations } from '@/utils/translations';

// A wait for a condition gets a ceiling a loaded machine stays well under.
configure({ asyncUtilTimeout: 10_000 });

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Tests draw every icon at once, as screens do once their chunk is in.
beforeAll(() => loadMoreIcons());

// Quiet by default; a test that checks log lines installs its own sink.
AppLogger.configureForTests(null, false);

// A text looked up under a key the translation files lack fails the test that showed it.
const missingKeys = new Set<string>();
reportMissingTranslations((key) => missingKeys.add(key));

// What the test drew is checked before the testing library's clean-up unmounts it.
afterEach(() => runEndOfTestChecks());

afterEach(() => {
  resetEnvironmentForTests();
  resetEventBusForTests();
  resetScreenUtilForTests();
  const missing = [...missingKeys];
  missingKeys.clear();
  if (missing.length > 0) {
    throw new Error(`Texts looked up under keys the translation files lack: ${missing.join(', ')}`);
  }
});
