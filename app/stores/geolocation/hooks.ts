/*
 * Gives screens one hook per geolocation field they watch: location and error.
 */
import { createMemoHook } from '../core';
import { useGeolocationStore } from './store';

export const useCurrentLocationMemo = createMemoHook(useGeolocationStore, 'currentLocation');
export const useGeolocationErrorMemo = createMemoHook(useGeolocationStore, 'error');
