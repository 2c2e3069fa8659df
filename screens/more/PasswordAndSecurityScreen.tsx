import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText, Row, Screen, SolidButton, TextLink } from '../../components';
import type { Member } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store';
import { getMembers } from '../../store/actions';
import { selectMembers, selectUserID } from '../../store/selectors';
import { defaultStyles } from '../../theme';
import styles from './PasswordAndSecurity.styles';
import { openMembersTab, type PasswordAndSecurityStackParamList } from './types';

type Props = StackScreenProps<PasswordAndSecurityStackParamList, 'PasswordAndSecurityScreen'>;

export const PASSWORD_MASK = '**************';

/**
 * The account holder: the first primary or guardian member in list order. Entries without a
 * type (the bill lists' all-members entry) are passed over; a spouse never holds the account.
 */
function accountHolder(members: unknown): Member | undefined {
  if (!Array.isArray(members)) return undefined;
  return (members as (Member | null | undefined)[]).find((m): m is Member => {
    const kind = m?.MemberType?.InternalName;
    return kind === 'primary' || kind === 'guardian';
  });
}

/** The sign-in name and a masked password, and the way to the password form. */
export function PasswordAndSecurityScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  const members = useAppSelector(selectMembers);

  useEffect(() => {
    dispatch(getMembers(userID));
  }, [dispatch, userID]);

  // A list without a holder (loading, failed) keeps the one found before; worked out while rendering.
  const [holder, setHolder] = useState<{ slice: unknown; member: Member | undefined }>({ slice: undefined, member: undefined });
  let member = holder.member;
  if (holder.slice !== members) {
    member = accountHolder(members.data) ?? holder.member;
    setHolder({ slice: members, member });
  }

  return (
    <Screen preset="scroll" contentContainerStyle={styles.content}>
      <View style={styles.notice}>
        <AppText style={styles.noticeText}>
          In order to change your email address, please go to the{' '}
          <TextLink accessibilityLabel="Membership Tab Link" style={styles.link} onPress={() => openMembersTab(navigation)}>
            {' Membership tab '}
          </TextLink>
          and change it in your primary member.
        </AppText>
      </View>
      <View style={[defaultStyles.card, styles.card]}>
        <Row label="Email" value={member?.Email ?? ''} odd labelStyle={styles.label30} valueStyle={styles.value70} accessibilityLabel="Email" />
        <Row label="Password" value={PASSWORD_MASK} labelStyle={styles.label30} valueStyle={styles.value70} accessibilityLabel="Password" />
        <SolidButton
          title="Change Password"
          accessibilityLabel="Change Password Button"
          clickHandler={() => navigation.navigate('ChangePasswordScreen')}
          style={styles.changeButton}
        />
      </View>
    </Screen>
  );
}
