// The member's digital membership card: the front (number, program, the listed members, how to
// find a provider, the disclaimer) and the back (where providers send bills, prenotification,
// the notices). It draws only what it is given: the screens build the data and pick the scale,
// and every size on the card is multiplied by that scale while the available width sets the
// card's own size.
import { memo, useState } from 'react';
import { Image, View } from 'react-native';

import { membershipCardAddresses, membershipCardNotices } from '../../config/settings';
import { recordsOnly } from '../../format/read';
import { AppText } from '../controls/AppText';
import { TextButtonWithIcon } from '../controls/TextButtonWithIcon';
import styles from './MembershipCard.styles';

/**
 * The white logo sits on the front's coloured band and the coloured one on the back's white face;
 * swapped, the white one would vanish against its background.
 */
const WHITE_LOGO = require('../../assets/images/membership_card/Logo2023_White.png');
const COLOUR_LOGO = require('../../assets/images/membership_card/Logo2023.png');
const NETWORK_LOGO = require('../../assets/images/membership_card/Tarrow_Logo.png');

interface CardMember {
  Name: string;
  /** "MM/DD/YYYY". */
  EligibilityDate: string;
}

/** The card's display data; while `MembershipNumber` is empty nothing is drawn at all. */
export interface MembershipCardData {
  MembershipNumber?: string;
  SharingProgramName?: string;
  Members?: readonly CardMember[];
}

interface MembershipCardProps {
  data?: MembershipCardData;
  /** Multiplies every text, picture and offset on the card. */
  scale?: number;
  /** The portrait preview: "Flip to Back" and "Enlarge" under the card. */
  potrait?: boolean;
  /** The landscape card: "Flip to Back" and "Close" in a turned column beside it. */
  landscape?: boolean;
  /**
   * Each handler belongs to one layout: this one is wired to the portrait controls, closeHandler
   * to the landscape column. A handler passed for the other layout is never called.
   */
  enlargeHandler?: () => void;
  closeHandler?: () => void;
}

/**
 * Base text size for both faces before scaling: at scale 0.5 the card's text is drawn at 6. The
 * controls beside or under the card start from 16 instead.
 */
const TEXT = 12;

/**
 * Holds which side is showing and picks the layout around it. Landscape is tested first, so it
 * wins if both flags are set; with neither flag the card is drawn without controls. The side lives
 * in this component's state, so a newly mounted card starts on the front.
 */
function MembershipCardView({ data, scale = 1, potrait, landscape, enlargeHandler, closeHandler }: MembershipCardProps) {
  const [back, setBack] = useState(false);
  // This return has to stay below useState. React needs the same hooks on each render, and a card
  // whose number arrives later would otherwise go from no hooks to one. An empty string, a missing
  // number and missing data all end here.
  if (!data?.MembershipNumber) return null;

  // The updater form toggles from the latest state, so two presses handled before a redraw cancel
  // out instead of both flipping to the same side.
  const flipToBackHandler = () => setBack((b) => !b);
  // Just one face is mounted at a time, so the other side's texts cannot be found in the tree. The
  // back takes no data because its content is the same for each member.
  const face = back ? <BackFace scale={scale} /> : <FrontFace data={data} scale={scale} />;

  if (landscape) {
    // Control text follows the scale in this layout, so 0.5 gives 8, while the portrait controls
    // stay at 16. The icon size is 20 in both.
    const control = [styles.control, { fontSize: 16 * scale }];
    return (
      <View style={[styles.block, styles.landscapeBlock]}>
        <View style={styles.landscapeControls}>
          <TextButtonWithIcon
            title="Flip to Back"
            materialCommunityIcon="flip-to-back"
            iconSize={20}
            style={styles.turned}
            textStyle={control}
            clickHandler={flipToBackHandler}
          />
          <TextButtonWithIcon
            title="Close"
            materialCommunityIcon="close"
            iconSize={20}
            style={styles.turned}
            textStyle={control}
            clickHandler={closeHandler}
          />
        </View>
        <View style={[styles.face, styles.landscapeFace]} accessibilityLabel={back ? 'Card Back' : 'Card Front'}>
          {face}
        </View>
        <View style={styles.spacer} />
      </View>
    );
  }

  // The portrait card takes its width from the block, 80% of the parent, and its height from the 2
  // : 1 aspect ratio. The scale changes what is drawn inside the face, not the face itself, and
  // overflow is hidden, so too large a scale cuts content off.
  return (
    <View style={styles.block}>
      <View style={styles.face} accessibilityLabel={back ? 'Card Back' : 'Card Front'}>
        {face}
      </View>
      {potrait ? (
        <View style={styles.portraitControls}>
          <TextButtonWithIcon
            title="Flip to Back"
            materialCommunityIcon="flip-to-back"
            iconSize={20}
            textStyle={[styles.control, { fontSize: 16 }]}
            clickHandler={flipToBackHandler}
          />
          <TextButtonWithIcon
            title="Enlarge"
            materialCommunityIcon="image-size-select-large"
            iconSize={20}
            textStyle={[styles.control, { fontSize: 16 }]}
            clickHandler={enlargeHandler}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The card's text styles at this scale: headings bold in the primary colour, values regular. */
function textStyles(scale: number) {
  // The bare font is returned as well for the band, whose white text needs the size without a
  // heading or value colour. The other two are arrays: pass them whole as a style, or spread them
  // when another style has to come first, as the column cells do.
  const font = { fontSize: TEXT * scale };
  return { font, heading: [styles.heading, font], value: [styles.value, font] };
}

/**
 * Builds the front from two halves, with the band and membership details on the left and the
 * member table on the right, followed by full-width lines. Pictures and offsets are multiplied by
 * the scale here, because the style sheet holds just the fixed parts. The row key joins position
 * and name, so two members with the same name still get different keys. A missing program name
 * shows as empty text.
 */
function FrontFace({ data: card, scale: s }: { data: MembershipCardData; scale: number }) {
  const { font, heading, value } = textStyles(s);
  return (
    <>
      <View style={styles.halves}>
        <View style={styles.half}>
          <View style={styles.band}>
            <View style={styles.half}>
              <Image source={WHITE_LOGO} resizeMode="contain" style={{ width: 150 * s, height: 75 * s }} accessibilityLabel="Logo" />
            </View>
            <View style={styles.bandContact}>
              <AppText style={[styles.bandText, font]} accessibilityLabel="Phone Number">
                800.555.0142
              </AppText>
              <AppText style={[styles.bandText, font]} accessibilityLabel="Email">
                {membershipCardAddresses.ministrySite}
              </AppText>
            </View>
          </View>
          <View style={[styles.columns, { marginLeft: 10 * s, marginTop: 5 * s }]}>
            <View style={styles.column}>
              <AppText style={heading}>Membership ID</AppText>
              <AppText style={value} accessibilityLabel="Membership Number">
                {card.MembershipNumber}
              </AppText>
            </View>
            <View style={styles.column}>
              <AppText style={heading}>Sharing Program</AppText>
              <AppText style={value} accessibilityLabel="Sharing Program">
                {card.SharingProgramName ?? ''}
              </AppText>
            </View>
          </View>
        </View>
        <View style={styles.half}>
          <View style={styles.columns}>
            <AppText style={[styles.column, ...heading]}>Member Name</AppText>
            <AppText style={[styles.column, ...heading]}>Eligibility Date</AppText>
          </View>
          {recordsOnly<CardMember>(card.Members).map((member, index) => (
            <RenderMember key={`${index}-${member.Name}`} member={member} scale={s} />
          ))}
        </View>
      </View>
      <AppText style={heading}>{`To find a provider, visit ${membershipCardAddresses.providerSearch} or call 800.555.0177`}</AppText>
      <AppText style={value}>{membershipCardNotices.disclaimer}</AppText>
      <View style={styles.bottomRow}>
        <AppText style={heading}>Providers: Please see back of card for more information.</AppText>
        <Image source={NETWORK_LOGO} resizeMode="contain" style={{ width: 150 * s, height: 60 * s }} accessibilityLabel="Network Logo" />
      </View>
    </>
  );
}

/**
 * Both cells use the same flexible column style, so name and date share the row equally whatever
 * their length. The date is printed as received, so it must already be formatted by whoever builds
 * the data.
 */
function RenderMember({ member, scale }: { member: CardMember; scale: number }) {
  const { value } = textStyles(scale);
  return (
    <View style={styles.memberRow}>
      <AppText style={[styles.column, ...value]} accessibilityLabel="Member Name">
        {member.Name}
      </AppText>
      <AppText style={[styles.column, ...value]} accessibilityLabel="Eligibility Date">
        {member.EligibilityDate}
      </AppText>
    </View>
  );
}

/**
 * The back reads nothing from the member's data: its text is either written here or taken from the
 * settings. It shares textStyles with the front, so a change to the base size affects both sides.
 * Its logo carries the same "Logo" label as the front's, which stays unambiguous because the two
 * faces are never mounted together.
 */
function BackFace({ scale: s }: { scale: number }) {
  const { heading, value } = textStyles(s);
  return (
    <>
      <View style={styles.halves}>
        <View style={styles.half}>
          <AppText style={heading}>Submit Medical Billing to:</AppText>
          <AppText style={value} accessibilityLabel="EDI Payor ID">
            EDI Payor ID: 71930
          </AppText>
          <AppText style={value} accessibilityLabel="Billing Name">
            Quillmere
          </AppText>
          <AppText style={value} accessibilityLabel="Billing Address">
            PO Box 1200 | Brackwell, KS 66000
          </AppText>
        </View>
        <View style={[styles.half, styles.alignEnd]}>
          <Image source={COLOUR_LOGO} resizeMode="contain" style={{ width: 140 * s, height: 50 * s }} accessibilityLabel="Logo" />
        </View>
      </View>
      <AppText style={heading}>Prenotification</AppText>
      <AppText style={value} accessibilityLabel="Prenotification Instructions">
        {`Visit ${membershipCardAddresses.providerPortal} or call 800.555.0142`}
      </AppText>
      <AppText style={heading}>Providers</AppText>
      <AppText style={value}>
        {`For eligibility, prenotification or medical bill status visit ${membershipCardAddresses.providerPortal}.`}
      </AppText>
      <AppText style={value}>{membershipCardNotices.providers}</AppText>
      <AppText style={heading}>Members</AppText>
      <AppText style={value}>{membershipCardNotices.members}</AppText>
    </>
  );
}

/** Memoised: the screens redraw for their spinner and buttons, the card only for its own props. */
export const MembershipCard = memo(MembershipCardView);

export default MembershipCard;
