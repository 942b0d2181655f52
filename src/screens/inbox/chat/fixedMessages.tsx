/*
 * Holds the two chat messages whose wording is fixed in the app and not taken from the message
 * body. Both get their text colour from the bubble, so they stay readable on either side of the
 * conversation. The credentialing welcome is text only. The checklist notice also has a link,
 * which does not open the address it was sent: a placement id is taken from that address and used
 * to navigate within the app.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Text from 'react-native-ui-lib/text';

import { NoStackScreenName } from '@/navigation/routes';
import { Colors } from '@/design/theme';

import { type ChatLink } from './chatMessage';
import { getChecklistPlacementId } from './checklistPlacementId';

/**
 * The colour is passed in because these components do not know whether the bubble is the sender's
 * or the staff's.
 */
type FixedMessageProps = { textColor: string };

/**
 * Sets only the weight. It is nested in another Text, from which it inherits size and colour.
 */
function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/**
 * One line of the medical list, with a bold name followed directly by its detail. No space is
 * added between them, so any gap has to be part of the strings.
 */
function MedicalItem({ name, detail, color }: { name: string; detail: string; color: string }) {
  return (
    <Text body4 style={{ color }}>
      <Bold>{name}</Bold>
      {detail}
    </Text>
  );
}

/** The welcome of a new assignment's credentialing thread. */
export function CredentialingWelcomeMessage({ textColor }: FixedMessageProps) {
  // Shared by the paragraphs and headings below. The medical items take the plain colour string
  // instead and build their own style.
  const color = { color: textColor };
  return (
    <View>
      <Text body4 style={color}>
        {
          "Congratulations on your new assignment! While we wait to receive the specific facility checklist, let's get you started with our general checklist.\n"
        }
      </Text>
      <Text body4 style={[color, styles.bold]}>
        URGENT ITEMS
      </Text>
      <Text body4 style={color}>
        {
          'Please complete the background authorization form and confirm your legal name, zip code, and availability.\n'
        }
      </Text>
      <Text body4 style={[color, styles.bold]}>
        Medical Documents:
      </Text>
      <MedicalItem name="• Hep B" detail="- series of 3 vaccines or positive" color={textColor} />
      <MedicalItem name="• MMR" detail="- series of 2 vaccines or positive" color={textColor} />
      <MedicalItem
        name="• Physical"
        detail="- within 12 months of start date, you can use our template, if needed."
        color={textColor}
      />
    </View>
  );
}

/**
 * The link is optional because the message may come without one; the notice is still shown then,
 * with an empty link text.
 */
type ChecklistMessageProps = FixedMessageProps & { link?: ChatLink | null };

/** The notice that an application needs more from the user, with the checklist's link. */
export function ApplicationChecklistAvailableMessage({ textColor, link }: ChecklistMessageProps) {
  const navigation = useNavigation();
  const color = { color: textColor };
  // Worked out at each render from the link's address. A path ending in
  // /additional-application-checklist/p-1?tab=2 gives 'p-1', since the query is cut off first. An
  // address on another origin, or one without an id after that segment, gives undefined.
  const placementId = getChecklistPlacementId(link?.url);
  const openChecklist = () => {
    // Without a usable id a press does nothing, although the link text is still drawn. The check
    // also narrows the type, so navigate receives a string.
    if (placementId === undefined) return;
    // Only the id is passed on, never the address, so a message can lead to no other screen than
    // this one.
    navigation.navigate(NoStackScreenName.ADDITIONAL_APPLICATION_CHECKLIST, { placementId });
  };

  return (
    <View style={styles.column}>
      <Text body4 style={color}>
        While reviewing your application, we have found the additional information needed from you
        in order to successfully submit your application to the facility.
      </Text>
      <Text body4 style={color}>
        {'Please review this requirement list and provide additional action: '}
        <Text
          body4
          style={[styles.link, { color: Colors.textPrimary }]}
          onPress={openChecklist}
          accessibilityRole="link"
        >
          {link?.linkText ?? ''}
        </Text>
      </Text>
      <Text body4 style={color}>
        In order to avoid any changes to your start date, please submit these items as soon as
        possible.
      </Text>
      <Text body4 style={color}>
        Thank you,
      </Text>
      <Text body4 style={color}>
        °Tavro
      </Text>
    </View>
  );
}

/**
 * The link is underlined because its colour is set to the primary text colour, which alone might
 * not set it apart from the words around it.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  column: { gap: 8 },
  link: { textDecorationLine: 'underline' },
});
