import { configure } from '@testing-library/react-native';

import { installConsoleGuard } from './consoleGuard';

require('react-native-reanimated').setUpTests();

// findBy*/waitFor wait for what the user would see; on a busy machine a screen may take a few
// seconds to get there, so the limit is generous (a passing wait returns as soon as it holds).
configure({ asyncUtilTimeout: 5000 });

installConsoleGuard();
