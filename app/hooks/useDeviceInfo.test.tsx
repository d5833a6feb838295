/*
 * Checks that the hook saves a usable device id in the settings store, leaves a saved one alone
 * and reports a failed lookup. The lookup is mocked for each case, and the store is emptied before
 * each test because it outlives them.
 */
import { renderHook, screen } from '@testing-library/react-native';

import { getUniqueId } from '@/services/device';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { drawInEnglish } from '@test/english';
import { AppProvidersWithErrorHandler } from '@test/renderWithProviders';

import { useDeviceInfo } from './useDeviceInfo';

// Replaces only the id lookup; the rest of the device service stays real.
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getUniqueId: jest.fn(),
}));
drawInEnglish();

const uniqueId = jest.mocked(getUniqueId);
const storedId = () => useGlobalSettingStore.getState().deviceId;
/**
 * A zero timeout fires after the queued promise callbacks, so the hook's whole chain has finished
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  uniqueId.mockReset();
  useGlobalSettingStore.setState({ deviceId: null });
});

describe('useDeviceInfo', () => {
  it.each([
    ['stores the device id', 'device-1', 'device-1'],
    ['ignores an empty answer', '', null],
    ['ignores a blank answer', '   ', null],
  ])('%s', async (_, answer, stored) => {
    uniqueId.mockResolvedValue(answer);
    renderHook(useDeviceInfo, { wrapper: AppProvidersWithErrorHandler });
    await settle();
    expect(storedId()).toBe(stored);
  });

  it('keeps a stored id, also when mounted a second time', async () => {
    // Set before mounting, as the hook looks at the store in its mount effect and then skips the
    // lookup.
    useGlobalSettingStore.setState({ deviceId: 'kept' });
    uniqueId.mockResolvedValue('other');
    renderHook(useDeviceInfo, { wrapper: AppProvidersWithErrorHandler });
    renderHook(useDeviceInfo, { wrapper: AppProvidersWithErrorHandler });
    await settle();
    expect(storedId()).toBe('kept');
    expect(uniqueId).not.toHaveBeenCalled();
  });

  it('hands a failure to the app-wide handler', async () => {
    uniqueId.mockRejectedValue(new Error('no id'));
    renderHook(useDeviceInfo, { wrapper: AppProvidersWithErrorHandler });
    expect(
      await screen.findByText('Unfortunately, an error occurred. Please try again.'),
    ).toBeTruthy();
    expect(storedId()).toBeNull();
  });
});
