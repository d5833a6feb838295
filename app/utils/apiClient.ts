/*
 * The one HTTP client of the app. Every request goes to the service's REST interface under
 * "<apiUri>/api" and carries the app version and the display language.
 */
import { create, type ApiResponse } from 'apisauce';

import { EnvConfig } from '@/config';
import { getAppVersion } from '@/services/device';

/** Per attempt, for every request but the picture uploads. */
export const REQUEST_TIMEOUT_MS = 5000;
/** Per attempt for multipart uploads: a few photos cannot go up over a mobile network in 5 s. */
export const UPLOAD_TIMEOUT_MS = 60000;

export const API_BASE_URL = `${EnvConfig.apiUri}/api`;

export const apiClient = create({
  baseURL: API_BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  headers: {
    'mobile-app-version': getAppVersion(),
    'accept-language': 'fr',
  },
});

/*
 * React Native reports any failed connection as "Network Error" (NETWORK_ERROR); Node's sockets
 * (tests, tooling) report refused or reset connections as CONNECTION_ERROR. Name them the same
 * so a request that never reached the service is treated alike everywhere.
 */
apiClient.addResponseTransform((response: ApiResponse<unknown>) => {
  if (response.problem === 'CONNECTION_ERROR') {
    (response as { problem: string }).problem = 'NETWORK_ERROR';
  }
});

/** The display language the service answers in ("fr" or "en"). */
export function setApiLanguage(language: string): void {
  apiClient.setHeader('accept-language', language);
}
