/*
 * Picks the drawing for an icon name from activity_rows; under strict type checking, a name added
 * there without a picture here fails to compile.
 */
import { CheckInIcon, ReactIcon, ReferFriendsIcon, ShareIcon, SpinRedeemIcon } from '../profile_icons';

import type { ActivityIcon as ActivityIconName } from './activity_rows';

const ICONS = {
  react: ReactIcon,
  share: ShareIcon,
  spin: SpinRedeemIcon,
  referral: ReferFriendsIcon,
  check_in: CheckInIcon,
} as const;

/** The picture of a kind of points entry. */
export function ActivityIcon({ icon, size }: { icon: ActivityIconName; size: number }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not a variable.
  const Icon = ICONS[icon];
  return <Icon size={size} />;
}
