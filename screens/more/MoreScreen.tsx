/*
 * Draws the menu tiles in rows, then the Log Out button and the footer links. Which tiles appear
 * hangs on one flag, worked out from the profile and carried over from one state of the slice to
 * the next. Tiles and the contact link navigate inside the More stack, while the legal links go to
 * the ministry page opener.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText, Screen, SolidButton, TextLink } from '../../components';
import { MaterialCommunityIcons, MaterialIcons } from '../../platform/icons';
import { useAppDispatch, useAppSelector } from '../../store';
import { logOutUser } from '../../store/actions';
import { selectMembershipProfile, selectMinistry } from '../../store/selectors';
import { AppTheme, menuStyles } from '../../theme';
import { openMinistryPage } from './ministryPages';
import { moreMenu, referralRestriction, tileGrid, type MoreMenuItem } from './moreMenu';
import styles, { TILE_ICON_SIZE } from './MoreScreen.styles';
import type { MoreStackParamList } from './types';

type Props = StackScreenProps<MoreStackParamList, 'MoreScreen'>;

/** The More menu: its tiles, "Log Out" and the footer with the contact screen and the legal pages. */
export function MoreScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectMembershipProfile);
  const ministry = useAppSelector(selectMinistry).data;
  // Decided by the last profile that held a state, so a reload (which empties the slice) keeps
  // it; worked out while rendering, for each new state of the slice.
  const [decided, setDecided] = useState({ slice: undefined as unknown, restricted: false });
  // The earlier answer goes in as the second argument, so an emptied slice can fall back on it.
  // Storing the slice along with the answer ends the repeat render: the next run finds them equal
  // and sets nothing.
  if (decided.slice !== profile) setDecided({ slice: profile, restricted: referralRestriction(profile.data, decided.restricted) });
  // In the render that meets a new slice the state still holds the old answer, so the same
  // calculation is done here. Reading the state alone would give that pass a menu decided for the
  // earlier slice.
  const restricted = decided.slice === profile ? decided.restricted : referralRestriction(profile.data, decided.restricted);

  const logOut = () => {
    console.log('handle logout');
    dispatch(logOutUser());
  };

  return (
    <Screen preset="scroll" role="main" accessibilityLabel="More" contentContainerStyle={styles.content}>
      {tileGrid(moreMenu(restricted)).map((row, index) => (
        <View key={index} style={styles.gridRow} testID="more-grid-row">
          {row.map((item) => (
            <MoreCard
              key={item.id}
              item={item}
              onPress={() => {
                // An item without a route still draws its tile, but a tap does nothing.
                if (item.navigateto) navigation.navigate(item.navigateto);
              }}
            />
          ))}
        </View>
      ))}
      <SolidButton title="Log Out" accessibilityLabel="Log Out Button" clickHandler={logOut} style={styles.logOut} />
      <View style={styles.footer} testID="more-footer">
        <TextLink accessibilityLabel="Contact Us" style={styles.footerText} onPress={() => navigation.navigate('ContactUs')}>
          Contact Us
        </TextLink>
        <AppText style={styles.footerText}>|</AppText>
        <TextLink accessibilityLabel="Legal Notice" style={styles.footerText} onPress={() => openMinistryPage(ministry?.LegalNoticesUrl)}>
          Legal Notice
        </TextLink>
        <AppText style={styles.footerText}>|</AppText>
        <TextLink accessibilityLabel="Privacy Policy" style={styles.footerText} onPress={() => openMinistryPage(ministry?.PrivacyPolicyUrl)}>
          Privacy Policy
        </TextLink>
      </View>
    </Screen>
  );
}

/**
 * Draws one tile. The icon is the first kind the item offers, in the order image, community icon,
 * material icon; the last is the fallback and is not tested for. Labels derive from the title, so
 * "Help" would give "Help Icon" and "Help Card", the card label being the one on the pressable.
 */
function MoreCard({ item, onPress }: { item: MoreMenuItem; onPress: () => void }) {
  const iconLabel = `${item.title} Icon`;
  const primary = AppTheme.colors.primary;
  let icon;
  if (item.iconImage) {
    icon = <Image source={item.iconImage} style={styles.tileImage} resizeMode="contain" accessibilityLabel={iconLabel} />;
  } else if (item.iconMaterialCommunity) {
    icon = <MaterialCommunityIcons name={item.iconMaterialCommunity} size={TILE_ICON_SIZE} color={primary} accessibilityLabel={iconLabel} />;
  } else {
    icon = <MaterialIcons name={item.iconMaterial} size={TILE_ICON_SIZE} color={primary} accessibilityLabel={iconLabel} />;
  }
  return (
    <Pressable style={[menuStyles.tile, styles.tile]} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${item.title} Card`}>
      {icon}
      <AppText style={styles.tileTitle} accessibilityLabel={item.title}>
        {item.title}
      </AppText>
    </Pressable>
  );
}
