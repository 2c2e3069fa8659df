// Placeholder: the Shares area replaces this file with the sharing-history card.
export interface ShareCardProps {
  item?: unknown;
  pressable?: boolean;
  index?: number;
  accessibilityLabel?: string;
}

export function ShareCard(_props: ShareCardProps) {
  return null;
}

export default ShareCard;
