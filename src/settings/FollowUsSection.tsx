/*
 * Draws a row of round social-network buttons from one table. Each entry brings its label key,
 * icon, page address and opening function, and NetworkButton hands the address and the function to
 * pageLinks.linkTo, which supplies the props for the press. Adding a network means adding an entry
 * with its own labelKey, since that key also serves as the React key.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { config } from '@config/config';
import type { AppTextKey } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import type { Drawing } from '@design/icons/DrawingProps';
import { atomColors } from '@design/tokens/atomColors';
import { theme } from '@design/tokens/theme';
import { FacebookIcon, InstagramIcon, LinkedInIcon, TwitterIcon } from './icons/SettingsIcons';
import { openKVRFacebook, openKVRInstagram, openKVRLinkedIn, openKVRTwitter } from './makerLinks';
import { pageLinks } from '@platform/pageLink';

const BUTTON_SIDE = 48;
/**
 * Half the button's side, so the centred drawing leaves (48 - 24) / 2 = 12 on each side.
 */
const DRAWING_SIDE = 24;

/** Each network's page, and how a phone opens it (its app when there is one). */
const NETWORKS: { labelKey: AppTextKey; Icon: Drawing; pageUrl: string; open: () => Promise<void> }[] = [
  { labelKey: 'followUs_instagram', Icon: InstagramIcon, pageUrl: config.INSTAGRAM_URL, open: openKVRInstagram },
  { labelKey: 'followUs_twitter', Icon: TwitterIcon, pageUrl: config.TWITTER_URL, open: openKVRTwitter },
  { labelKey: 'followUs_linkedIn', Icon: LinkedInIcon, pageUrl: config.LINKEDIN_URL, open: openKVRLinkedIn },
  { labelKey: 'followUs_facebook', Icon: FacebookIcon, pageUrl: config.FACEBOOK_URL, open: openKVRFacebook },
];

/**
 * A component of its own, so that each button makes its own useAppText call. The icon carries no
 * text, which makes the label the button's name. The link props are spread first, so the role,
 * label and style given after them win over any of the same name.
 */
const NetworkButton = ({ labelKey, Icon, pageUrl, open }: (typeof NETWORKS)[number]) => (
  <Pressable
    {...pageLinks.linkTo(pageUrl, () => void open())}
    accessibilityRole="link"
    accessibilityLabel={useAppText(labelKey)}
    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
  >
    <Icon width={DRAWING_SIDE} height={DRAWING_SIDE} color={atomColors.N10} />
  </Pressable>
);

/** The maker's social-network pages, one round button each. */
export const FollowUsSection = () => (
  <View style={styles.row}>
    {NETWORKS.map((network) => (
      <NetworkButton key={network.labelKey} {...network} />
    ))}
  </View>
);

/**
 * A radius of half the side, 24 for 48, turns the square into a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: BUTTON_SIDE / 2,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
