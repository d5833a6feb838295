/** The whole app as the web's welcome screen fetches it: the root, set up, and its navigator. */
import App from './App';
import { runLoadSteps } from './loadSteps';

export { navigationRef } from '@/utils/navigation';
export { preloadSignedInShell } from '@/navigation/signedInShell';
export { App };

runLoadSteps();
