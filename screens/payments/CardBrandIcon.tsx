import { FontAwesome6, MaterialCommunityIcons } from '../../platform/icons';
import { AppTheme } from '../../theme';
import { brandKey, type CardBrandKey } from './paymentRules';

// The brands' own marks from the icon font; any other brand, or none, is the generic card.
const BRAND_GLYPHS: Record<Exclude<CardBrandKey, 'generic'>, string> = {
  visa: 'cc-visa',
  mastercard: 'cc-mastercard',
  amex: 'cc-amex',
  discover: 'cc-discover',
  jcb: 'cc-jcb',
  diners: 'cc-diners-club',
};

export interface CardBrandIconProps {
  brand: unknown;
  size?: number;
}

export function CardBrandIcon({ brand, size = 36 }: CardBrandIconProps) {
  const key = brandKey(brand);
  const color = AppTheme.colors.primary;
  if (key === 'generic') {
    return <MaterialCommunityIcons name="credit-card-outline" size={size} color={color} testID="brand-icon-generic" />;
  }
  return <FontAwesome6 name={BRAND_GLYPHS[key]} brand size={size} color={color} testID={`brand-icon-${key}`} />;
}
