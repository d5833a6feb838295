import { createTabStack } from './createTabStack';
import { ACTIVITY_TAB_ROUTES } from './screenTable';

export const ActivityStackScreen = createTabStack(ACTIVITY_TAB_ROUTES, 'ActivityStackScreen');
