import { AppConstants } from '@/constants';

describe('AppConstants', () => {
  it('loads with the environment of the build', () => {
    expect(AppConstants.API_URI).toMatch(/^https?:\/\/[^/]+$/);
    expect(AppConstants.TEXT_SIZE).toBeGreaterThan(0);
  });
});
