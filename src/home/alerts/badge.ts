import { push } from '../../platform/push';
import { badgeAfterRead } from './rules';

/**
 * Lowers the app badge once per notification: opening the same notification again (before the
 * list has learnt it was read, or when the service did not record it) leaves the badge alone.
 */
export function createBadgeLedger() {
  const lowered = new Set<string>();
  return {
    async lowerOnce(notificationId: string | number): Promise<void> {
      const key = String(notificationId);
      // Claimed before the first await, so two quick openings lower it once.
      if (lowered.has(key)) return;
      lowered.add(key);
      const count = await push.getBadgeCount();
      const next = badgeAfterRead(count);
      if (next !== count) await push.setBadgeCount(next);
    },
  };
}

/** The app's ledger: notifications whose badge was lowered since the app started. */
export const badgeLedger = createBadgeLedger();
