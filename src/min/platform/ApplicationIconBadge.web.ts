import type { ApplicationIconBadgeModule } from './ApplicationIconBadge';

export type { ApplicationIconBadgeModule };

// A browser tab has no launcher icon.
export const ApplicationIconBadge: ApplicationIconBadgeModule = {
  async setNumber() {},
};
