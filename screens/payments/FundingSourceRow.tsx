import { Pressable, View } from 'react-native';

import { AppText, HorizontalRule } from '../../components';
import { MaterialCommunityIcons } from '../../platform/icons';
import { AppTheme } from '../../theme';
import { CardBrandIcon } from './CardBrandIcon';
import styles from './CreditCardsScreen.styles';

/** One line of text with its accessibility label. */
interface LabelledText {
  text: string;
  label: string;
}

interface FundingSourceRowProps {
  /** The whole row's label ("Credit Card 1", "Bank Account 2"). */
  label: string;
  /** Picks the brand picture; a name of no card brand gets the generic card. */
  brand: unknown;
  name: LabelledText;
  isDefault: boolean;
  /** The two lines under the name. */
  lines: readonly [LabelledText, LabelledText];
  onPress: () => void;
}

/**
 * A saved card or a linked bank account in its list, drawn alike: the brand picture, the name
 * with the "default" tag and the chevron, two lines of details; the whole row opens it.
 */
export function FundingSourceRow({ label, brand, name, isDefault, lines, onPress }: FundingSourceRowProps) {
  return (
    <View>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <View style={styles.brand}>
          <CardBrandIcon brand={brand} />
        </View>
        <View style={styles.details}>
          <View style={styles.firstLine}>
            <AppText style={[styles.text, styles.brandText]} accessibilityLabel={name.label}>
              {name.text}
            </AppText>
            {isDefault ? (
              <View style={styles.tag}>
                <AppText style={styles.tagText} accessibilityLabel="Is Default">
                  default
                </AppText>
              </View>
            ) : null}
            <View style={styles.chevron}>
              <MaterialCommunityIcons name="chevron-right" size={30} color={AppTheme.colors.primary} accessibilityLabel="Open Details Button" />
            </View>
          </View>
          {lines.map((line) => (
            <AppText key={line.label} style={styles.text} accessibilityLabel={line.label}>
              {line.text}
            </AppText>
          ))}
        </View>
      </Pressable>
      <HorizontalRule />
    </View>
  );
}
