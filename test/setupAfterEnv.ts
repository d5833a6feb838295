import { configure } from '@testing-library/react-native';

import { runTimersInAct } from './actTimers';
import { installConsoleGuard } from './consoleGuard';

require('react-native-reanimated').setUpTests();

// findBy*/waitFor wait for what the user would see; on a busy machine a screen may take a few
// seconds to get there, so the limit is generous (a passing wait returns as soon as it holds).
configure({ asyncUtilTimeout: 5000 });

installConsoleGuard();

// Again before each test: ending fake timers brings back the unwrapped functions.
runTimersInAct();
beforeEach(() => runTimersInAct());
