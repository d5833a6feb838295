/*
 * Builds the profile tab's stack once, from its route list.
 */
import { createTabStack } from './createTabStack';
import { PROFILE_TAB_ROUTES } from './screenTable';

export const ProfileStackScreen = createTabStack(PROFILE_TAB_ROUTES, 'ProfileStackScreen');
