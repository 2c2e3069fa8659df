/*
 * Shows a pressable label or information icon that opens a bubble with the caller's content. A
 * press sets the visible flag held here, the platform tooltip shows the bubble at the anchor while
 * the flag is true, and its onClose clears it. The flag belongs to each instance, so several
 * tooltips on one screen open independently.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StatusBar, StyleSheet } from 'react-native';

import { Ionicons } from '../../platform/icons';
import { Tooltip } from '../../platform/tooltip';
import { AppTheme, colors, FontFaces } from '../../theme';
import { AppText } from './AppText';
import { dimmedWhenPressed } from './pressedStyle';

type ToolTipPlacement = 'top' | 'bottom' | 'left' | 'right' | 'center';

interface ToolTipProps {
  /** The label of the "text" form. */
  textLabel?: string;
  /** The bubble's content. */
  toolTipText?: ReactElement;
  /** "text": a pressable label; "infoIcon": a pressable information icon; anything else: nothing. */
  compType?: string;
  /** Where the bubble opens; "top" when absent. */
  display?: ToolTipPlacement;
}

export function ToolTip({ textLabel, toolTipText, compType, display }: ToolTipProps) {
  const [visible, setVisible] = useState(false);
  // Comes after useState because hooks must run in the same order on each render, even when
  // compType changes to a value that draws nothing.
  if (compType !== 'text' && compType !== 'infoIcon') return null;

  // The element the bubble points at; it stays drawn whether the bubble is open or not.
  const anchor =
    compType === 'text' ? (
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)} style={dimmed}>
        <AppText style={styles.label}>{`${textLabel ?? ''}:`}</AppText>
      </Pressable>
    ) : (
      <Pressable accessibilityRole="button" accessibilityLabel="Information" onPress={() => setVisible(true)} style={dimmed}>
        <Ionicons name="information-circle" size={15} color={AppTheme.colors.tealColor} style={styles.icon} />
      </Pressable>
    );

  return (
    <Tooltip
      isVisible={visible}
      content={toolTipText}
      placement={display ?? 'top'}
      onClose={() => setVisible(false)}
      contentStyle={styles.bubble}
      arrowSize={arrowSize}
      backgroundColor={colors.noFill}
      // Only Android reports a status-bar height; elsewhere there is nothing to correct.
      topAdjustment={0 - (StatusBar.currentHeight ?? 0)}
    >
      {anchor}
    </Tooltip>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const arrowSize = { width: 10, height: 10 };
const dimmed = dimmedWhenPressed();

const styles = StyleSheet.create({
  label: { fontFamily: FontFaces.bold, fontSize: 15, color: AppTheme.colors.grayColor, alignSelf: 'stretch' },
  icon: { top: -10 },
  bubble: { backgroundColor: AppTheme.colors.tealColor, borderRadius: 10 },
});
