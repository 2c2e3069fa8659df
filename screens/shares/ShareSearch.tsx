import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText, HeaderIconButton, Screen, SolidButton } from '../../components';
import { Dropdown } from '../../platform/dropdown';
import { getMembers, getSharingHistory } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectUserID } from '../../store/selectors';
import { AppTheme, defaultStyles } from '../../theme';
import type { RecordType } from './shareRules';
import styles from './ShareSearch.styles';
import type { ShareStackParamList, SharesParams } from './types';

type Props = StackScreenProps<ShareStackParamList, 'ShareSearch'>;

interface ShareTypeChoice {
  id: 'CONTRIBUTION' | 'SHARE';
  /** Shown, and returned to the list as its `recordType`. */
  item: RecordType;
}

const SHARE_TYPE_CHOICES: readonly ShareTypeChoice[] = [
  { id: 'CONTRIBUTION', item: 'Contribution' },
  { id: 'SHARE', item: 'Share' },
];

/** The choice the list's filter stands for, if any. */
function choiceFor(recordType: unknown): ShareTypeChoice | undefined {
  return SHARE_TYPE_CHOICES.find((choice) => choice.item === recordType);
}

/** The list's parameters for a choice: exactly the filter, nothing kept from before. */
function sharesParamsFor(choice: ShareTypeChoice | undefined): SharesParams {
  return choice ? { recordType: choice.item } : {};
}

/** The sharing-history filter: contributions, shares, or everything again. */
export function ShareSearch({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userID = useAppSelector(selectUserID);
  // Each opening starts from the list's filter as it is.
  const [choice, setChoice] = useState<ShareTypeChoice | undefined>(() => choiceFor(route.params?.recordType));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderIconButton icon="close" accessibilityLabel="Close" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  useEffect(() => {
    dispatch(getMembers(userID));
  }, [dispatch, userID]);

  // Both buttons reload the history; the list applies its new filter once that answer is in.
  // popTo replaces the list's parameters, so "Clear" leaves no filter behind.
  const returnToList = (params: SharesParams) => {
    dispatch(getSharingHistory(userID));
    navigation.popTo('SharesScreen', params);
  };
  const handleApplyFilter = () => returnToList(sharesParamsFor(choice));
  const handleCancelFilter = () => returnToList({});

  return (
    <Screen preset="scroll" contentContainerStyle={styles.form} scrollProps={{ keyboardShouldPersistTaps: 'handled' }}>
      <View accessibilityLabel="Select Share Type">
        <AppText style={styles.label}>Share Type</AppText>
        <Dropdown
          data={[...SHARE_TYPE_CHOICES]}
          labelField="item"
          valueField="id"
          value={choice?.id ?? null}
          placeholder="Select"
          search={false}
          onChange={(picked: ShareTypeChoice) => setChoice(choiceFor(picked.item))}
          accessible
          accessibilityLabel="Select Status"
          style={styles.box}
          placeholderStyle={styles.placeholder}
          selectedTextStyle={styles.choice}
          itemTextStyle={styles.choice}
          iconColor={AppTheme.colors.tealColor}
          activeColor={AppTheme.colors.lightPrimary}
        />
      </View>
      <View style={styles.buttons}>
        <SolidButton title="Apply" clickHandler={handleApplyFilter} style={defaultStyles.smallButton} accessibilityLabel="Apply Button" />
        <SolidButton title="Clear" clickHandler={handleCancelFilter} style={defaultStyles.smallButton} accessibilityLabel="Clear Button" />
      </View>
    </Screen>
  );
}

export default ShareSearch;
