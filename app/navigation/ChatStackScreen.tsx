/*
 * Builds the chat tab's stack once, from its route list.
 */
import { createTabStack } from './createTabStack';
import { CHAT_TAB_ROUTES } from './screenTable';

export const ChatStackScreen = createTabStack(CHAT_TAB_ROUTES, 'ChatStackScreen');
