import { useId } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { AppText, HorizontalRule, SolidButton } from '../../components';
import type { MembershipProfile } from '../../services/types';
import { confirmationTexts, hasAmountDue, isExpired, type DefaultFundingSource, type SharesDueInfo } from './shareRules';
import styles from './SharesScreen.styles';

interface PayShareModalProps {
  visible: boolean;
  /** Any slice of the screen loading: only the dimmed backdrop shows. */
  loading: boolean;
  info: SharesDueInfo;
  fundingSource: DefaultFundingSource | undefined;
  profile: { data?: MembershipProfile; isFetching: boolean };
  onClose: () => void;
  onSubmit: () => void;
  onAddFundingSource: () => void;
}

/**
 * The confirmation of a payment: what is due, from which funding source, and "Submit". The
 * backdrop lies behind the panel, not around it, so a press inside the panel never closes it.
 */
export function PayShareModal({ visible, loading, info, fundingSource, profile, onClose, onSubmit, onAddFundingSource }: PayShareModalProps) {
  const found = profile.isFetching ? undefined : profile.data?.Membership;
  // A membership that is no record is none: there is nothing to pay for.
  const membership = typeof found === 'object' && found !== null && !Array.isArray(found) ? found : undefined;
  const titleID = useId();
  return (
    // The title names the dialog for screen readers.
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onClose} aria-labelledby={titleID}>
      <View style={styles.modalFrame}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close Submit Share Request"
          testID="Pay Modal Backdrop"
        />
        {loading ? null : (
          <View style={styles.panel}>
            <AppText style={styles.modalTitle} accessibilityLabel="Modal Title" nativeID={titleID}>
              Submit Share Request
            </AppText>
            <HorizontalRule />
            {fundingSource === undefined ? (
              <>
                <AppText style={styles.noSource}>Please add a default funding source in order to submit a payment.</AppText>
                <SolidButton
                  title="Add Funding Source Now"
                  clickHandler={onAddFundingSource}
                  accessibilityLabel="Add Funding Source Now Button"
                />
              </>
            ) : hasAmountDue(info) ? (
              <Confirmation
                info={info}
                fundingSource={fundingSource}
                showSubmit={membership !== undefined}
                expired={isExpired(membership)}
                onSubmit={onSubmit}
                onCancel={onClose}
              />
            ) : null}
          </View>
        )}
      </View>
    </Modal>
  );
}

function Confirmation({
  info,
  fundingSource,
  showSubmit,
  expired,
  onSubmit,
  onCancel,
}: {
  info: SharesDueInfo;
  fundingSource: DefaultFundingSource;
  showSubmit: boolean;
  expired: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  const texts = confirmationTexts(info, fundingSource);
  return (
    <>
      <AppText style={styles.modalText} accessibilityLabel="Share Request Text">
        {texts.request}
      </AppText>
      <AppText style={styles.modalText} accessibilityLabel="Debit Approval Text">
        {texts.approval}
      </AppText>
      <View style={styles.buttons}>
        {showSubmit ? (
          <SolidButton
            title="Submit"
            clickHandler={onSubmit}
            // An expired membership sees the button, but it does not respond.
            disabled={expired}
            style={styles.button}
            accessibilityLabel="Submit Button"
          />
        ) : (
          <View style={styles.button} />
        )}
        <SolidButton title="Cancel" clickHandler={onCancel} style={styles.button} accessibilityLabel="Cancel Button" />
      </View>
    </>
  );
}
