import { Image, StyleSheet } from 'react-native';

import { FontAwesome6, MaterialCommunityIcons } from '../../platform/icons';
import { AppTheme } from '../../theme';
import { brandKey, type CardBrandKey } from './paymentRules';

type GlyphBrand = Exclude<CardBrandKey, 'generic' | 'unionpay'>;

// The brands' own marks from the icon font; any other brand, or none, is the generic card.
const BRAND_GLYPHS: Record<GlyphBrand, string> = {
  visa: 'cc-visa',
  mastercard: 'cc-mastercard',
  amex: 'cc-amex',
  discover: 'cc-discover',
  jcb: 'cc-jcb',
  diners: 'cc-diners-club',
};

// The icon font has no UnionPay mark: our own plain card with the name cut out, drawn in white
// so the theme's colour tints it like the glyphs beside it.
const UNIONPAY_PICTURE = require('../../assets/images/card_brands/unionpay.png');

/** The font's card glyphs are 9/8 as wide as they are high; the picture keeps that box. */
const GLYPH_ASPECT = 9 / 8;

interface CardBrandIconProps {
  brand: unknown;
  size?: number;
}

export function CardBrandIcon({ brand, size = 36 }: CardBrandIconProps) {
  const key = brandKey(brand);
  const color = AppTheme.colors.primary;
  if (key === 'generic') {
    return <MaterialCommunityIcons name="credit-card-outline" size={size} color={color} testID="brand-icon-generic" />;
  }
  if (key === 'unionpay') {
    return (
      <Image
        source={UNIONPAY_PICTURE}
        style={[styles.picture, { width: size * GLYPH_ASPECT, height: size, tintColor: color }]}
        testID="brand-icon-unionpay"
      />
    );
  }
  return <FontAwesome6 name={BRAND_GLYPHS[key]} brand size={size} color={color} testID={`brand-icon-${key}`} />;
}

const styles = StyleSheet.create({
  picture: { resizeMode: 'contain' },
});
