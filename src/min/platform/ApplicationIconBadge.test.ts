// The library's own layer over its native badge module (a jest-expo double).
import BadgeModule from 'expo-notifications/build/BadgeModule';

import { ApplicationIconBadge } from './ApplicationIconBadge';

/**
 * The method is optional in the module's type, so Required is needed before it can be spied on.
 */
function spyOnBadge() {
  return jest.spyOn(BadgeModule as Required<typeof BadgeModule>, 'setBadgeCountAsync');
}

// Fractions are cut down, 2.7 to 2, while negative numbers and NaN become 0, which clears the
// badge.
describe('ApplicationIconBadge.setNumber', () => {
  it.each([
    [5, 5],
    [0, 0],
    [120, 120],
    [2.7, 2],
    [-3, 0],
    [Number.NaN, 0],
  ])('shows %p as the badge %p', async (count, badge) => {
    const setBadge = spyOnBadge().mockResolvedValue(true);
    await ApplicationIconBadge.setNumber(count);
    expect(setBadge).toHaveBeenCalledTimes(1);
    // Only the first argument is compared; the library may pass more.
    expect(setBadge.mock.calls[0][0]).toBe(badge);
  });

  it('only logs when the launcher refuses', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    spyOnBadge().mockRejectedValue(new Error('unsupported launcher'));
    // The promise resolves even on a refusal, so callers need no catch.
    await expect(ApplicationIconBadge.setNumber(3)).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalled();
  });
});
