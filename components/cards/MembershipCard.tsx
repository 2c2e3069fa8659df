// Placeholder: the membership-card area replaces this file with the digital card.
export interface MembershipCardProps {
  data?: unknown;
  scale?: number;
  landscape?: boolean;
  potrait?: boolean;
  closeHandler?: () => void;
  enlargeHandler?: () => void;
}

export function MembershipCard(_props: MembershipCardProps) {
  return null;
}

export default MembershipCard;
