import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../platform/icons';
import { AppTheme, colors, spacing } from '../../theme';
import { AppText } from './AppText';

type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

interface AlertBannerProps {
  /** The notice, shown as plain text. */
  message: string;
  /** An icon-font glyph before the text; none is drawn without a name. */
  icon?: MaterialIconName;
  /** The success colour in place of the notice colour. */
  isSuccessful?: boolean;
}

/** A notice box: a rounded coloured panel with the message, and its glyph, centred in one row. */
export function AlertBanner({ message, icon, isSuccessful = false }: AlertBannerProps) {
  return (
    <View style={[styles.banner, isSuccessful ? styles.success : styles.notice]}>
      <View style={styles.row}>
        {icon ? (
          <MaterialIcons name={icon} size={22} color={AppTheme.colors.primary} accessibilityLabel="Alert Icon" style={styles.icon} />
        ) : null}
        <AppText style={styles.message} accessibilityLabel="Alert Message">
          {message}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 15, margin: spacing.xs, padding: spacing.sm },
  notice: { backgroundColor: colors.notice },
  success: { backgroundColor: colors.noticeSuccess },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: spacing.xs },
  message: { color: AppTheme.colors.white, flexShrink: 1, textAlign: 'center' },
});
