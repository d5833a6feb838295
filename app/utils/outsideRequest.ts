/*
 * Requests to services outside the app's own (IP geolocation, reverse geocoding). They carry
 * none of the app's headers and no token, and any failure is simply no result.
 */
import { create } from 'apisauce';
import { Platform } from 'react-native';

import { EnvConfig } from '@/config';
import { getAppVersion } from '@/services/device';

import { isRecord } from './validators';

export const OUTSIDE_REQUEST_TIMEOUT_MS = 4000;

// Public services ask callers to name themselves; browsers refuse the header and send their own.
function outsideHeaders(): Record<string, string> {
  if (Platform.OS === 'web') return {};
  const version = getAppVersion();
  return { 'User-Agent': version ? `${EnvConfig.appName}/${version}` : EnvConfig.appName };
}

const outsideClient = create({ baseURL: '', timeout: OUTSIDE_REQUEST_TIMEOUT_MS });

/**
 * GET `baseUrl` + `path` with the query; the answer's JSON record, or null after a time-out,
 * a network failure, a status other than 2xx or an answer that is not a JSON record.
 */
export async function getOutsideJson(
  baseUrl: string,
  path: string,
  params?: Record<string, string | number>,
): Promise<Record<string, unknown> | null> {
  try {
    const response = await outsideClient.get<unknown>(`${baseUrl}${path}`, params, {
      headers: outsideHeaders(),
    });
    if (!response.ok || !isRecord(response.data)) return null;
    return response.data;
  } catch {
    return null;
  }
}
