import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText, ModalConfirmation, ModalDialog, TextLink } from '../../components';
import { useAppDispatch, useAppSelector, useRequest } from '../../store';
import { getMembershipProfile, updateMembership } from '../../store/actions';
import { MEMBERSHIP_PATCH } from '../../store/actionTypes';
import { selectMembershipProfile, selectMinistry, selectUserID } from '../../store/selectors';
import styles from './AutoPayNotice.styles';
import {
  autoPayNotice,
  ENABLE_AUTO_PAY_QUESTION,
  MONTHLY_SHARE_DEPARTMENT_NUMBER,
  monthlyShareDepartmentURL,
  toggledMembership,
} from './paymentRules';

const CLOSED = { visible: false, message: '' };

/**
 * Whether share requests are approved automatically, and on which day. While they are not, the
 * member may turn it on after a confirmation; turning it off is a call to the ministry. The card
 * and bank-account lists show it; each loads the profile it reads.
 */
interface AutoPayNoticeProps {
  /**
   * The bank-account list's form of the disabled notice: the press target holds " Click ", its
   * blanks included, so the paragraph reads the same while the target is wider.
   */
  inlineClick?: boolean;
}

export function AutoPayNotice({ inlineClick = false }: AutoPayNoticeProps = {}) {
  const dispatch = useAppDispatch();
  const request = useRequest();
  const userID = useAppSelector(selectUserID);
  const profile = useAppSelector(selectMembershipProfile);
  const ministry = useAppSelector(selectMinistry);
  const notice = useMemo(() => autoPayNotice(profile.data), [profile.data]);

  const [confirmation, setConfirmation] = useState(CLOSED);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // One update at a time: a second "Confirm" while it runs would send the membership twice.
  const sending = useRef(false);

  const openAutoPayModal = () => setConfirmation({ visible: true, message: ENABLE_AUTO_PAY_QUESTION });

  const disableAutoApproval = async () => {
    if (sending.current) return;
    // A copy of the record as the store holds it; the store's own record is never changed, so
    // the notice keeps showing what the service holds until the profile is loaded again.
    const membership = toggledMembership(profile.data);
    if (!membership) {
      setConfirmation(CLOSED);
      return;
    }
    sending.current = true;
    try {
      const outcome = await request(MEMBERSHIP_PATCH, updateMembership(userID, membership));
      setConfirmation(CLOSED);
      if (outcome.status === 'rejected') setFailure(outcome.error);
      // Only an accepted change is worth a reload. A refused one changed nothing, and a reload
      // would empty the record while it runs (and for good if it failed), which reads as
      // "currently setup" under the refusal. A dropped one belongs to a session that has ended.
      if (outcome.status !== 'fulfilled') return;
      await dispatch(getMembershipProfile(userID));
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={styles.notice}>
      <ModalConfirmation
        visible={confirmation.visible}
        message={confirmation.message}
        submitClickHandler={() => void disableAutoApproval()}
        cancelClickHandler={() => setConfirmation(CLOSED)}
      />
      {/* The service's failure text, shown as written. */}
      <ModalDialog visible={failure !== undefined} message={failure} fontColor={styles.failure} clickHandler={() => setFailure(undefined)} />
      {notice.enabled ? (
        <View accessibilityLabel="Auto-Pay Enabled Message">
          <AppText style={[styles.text, styles.centered]} accessibilityLabel="Auto-Pay Payment Date">
            {notice.dateText}
          </AppText>
          <AppText style={[styles.text, styles.centered]}>
            {'\n'}Please contact our monthly share department at{' '}
            <TextLink
              url={monthlyShareDepartmentURL(ministry.data?.PhoneNumber)}
              accessibilityLabel="Call Monthly Share Department Link"
              style={styles.link}
            >
              {MONTHLY_SHARE_DEPARTMENT_NUMBER}
            </TextLink>{' '}
            to disable your auto pay.
          </AppText>
        </View>
      ) : (
        <AppText style={styles.text} accessibilityLabel="Auto-Pay Disabled Message">
          You are not currently setup for auto-pay.{inlineClick ? '' : ' '}
          <TextLink onPress={openAutoPayModal} accessibilityLabel="Enable Auto-Pay" style={styles.link}>
            {inlineClick ? ' Click ' : 'Click'}
          </TextLink>
          {inlineClick ? '' : ' '}to setup auto-approval for your share requests.
        </AppText>
      )}
    </View>
  );
}
