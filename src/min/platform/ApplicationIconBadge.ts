// Only the badge function: the package's entry also starts its own push-token registration.
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

export type ApplicationIconBadgeModule = {
  /** Shows the number on the launcher icon; 0 clears the badge. */
  setNumber(count: number): Promise<void>;
};

export const ApplicationIconBadge: ApplicationIconBadgeModule = {
  async setNumber(count) {
    const badge = Math.max(0, Math.floor(Number(count) || 0));
    try {
      // Answers false where the launcher shows no badges.
      await setBadgeCountAsync(badge);
    } catch (error) {
      console.log('launcher badge', error);
    }
  },
};
