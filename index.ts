/*
 * Runs the load steps, then registers App as the root component.
 */
import { registerRootComponent } from 'expo';

import App from './app/App';
import { runLoadSteps } from './app/loadSteps';

runLoadSteps();

registerRootComponent(App);
