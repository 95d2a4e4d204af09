/*
 * Maps a traveller whose names, tier or picture may be missing onto the shared avatar: absent
 * names become empty strings, the tier name is turned into a level, and an empty image path is
 * left out just like a missing one.
 */
import type { ReactNode } from 'react';
import { CustomCircleAvatar, getMembershipLevel } from '@/application/presentation/widgets/avatar';

export interface AvatarTraveller {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly vantorTierName?: string;
  readonly imagePath?: string;
}

/** A traveller card's picture or initials with the tier ring; the card itself names the traveller. */
export function TravellerAvatar({
  traveller: p,
  className,
}: {
  readonly traveller: AvatarTraveller;
  readonly className?: string;
}): ReactNode {
  return (
    <span aria-hidden="true" className={className}>
      <CustomCircleAvatar
        variant="large"
        firstName={p.firstName ?? ''}
        lastName={p.lastName ?? ''}
        level={getMembershipLevel(p.vantorTierName)}
        {...(p.imagePath ? { imageUri: p.imagePath } : {})}
      />
    </span>
  );
}
