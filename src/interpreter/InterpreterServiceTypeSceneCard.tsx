/*
 * Draws one interpreter service as a card: numbered title, description, a website row, a row with
 * hours for each contact detail, and a row for more information. Web addresses must pass
 * isWebAddress before they become links, and a press on one goes through pageLinks to the in-app
 * browser. Numbers take another path, either the platform's own call link or openNumberInPhoneApp.
 * The card keeps no state, so what it shows follows from its props, the app texts and the screen
 * size.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Path, Svg } from '@platform/svg';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { AppTextHeaderBold } from '@design/text/AppTextHeaderBold';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { atomShadows } from '@design/tokens/atomShadows';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import type { ContactDetail } from '@core/store/account/types';
import { AppTextKeys, useAppText } from '@core/store/appTexts';
import { openInAppBrowser } from '@core/startup/openInAppBrowser';
import { dialler } from '@platform/dialler';
import { pageLinks } from '@platform/pageLink';
import { openNumberInPhoneApp } from './openNumberInPhoneApp';
import { isWebAddress } from '@core/api/isWebAddress';
import { TruncateWebsiteUri } from './truncateWebsiteUri';

type InterpreterServiceTypeSceneCardProps = {
  title: string;
  description: string;
  websiteUri?: string;
  moreInfoUri?: string;
  /**
   * A missing list becomes an empty one through the default in the component, which then draws no
   * phone rows. The default covers undefined but not null.
   */
  contactDetails?: ContactDetail[];
  /** Place in the list, from 0. */
  index: number;
};

const OpenLinkDrawing = () => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
    <Path d="M9 2h5v5M14 2L7 9M12 9.5V13a1 1 0 01-1 1H3a1 1 0 01-1-1V5a1 1 0 011-1h3.5" stroke={atomColors.T60} strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/**
 * Returns nothing to the press handler, so a rejected promise has to be caught here or it would go
 * unhandled.
 */
const open = (uri: string) => {
  openInAppBrowser(uri).catch(() => {
    // A page that opens nowhere leaves the card as it is.
  });
};

/**
 * The visible text and the label are the same general wording, not the address. Both the website
 * row and the more-information row use it.
 */
const OpenLink = ({ uri }: { uri: string }) => {
  const text = useAppText(AppTextKeys.link_open);
  return (
    <Pressable
      {...pageLinks.linkTo(uri, () => open(uri))}
      accessibilityRole="link"
      accessibilityLabel={text}
      style={styles.link}
    >
      <AppTextBoldSecondary style={styles.linkText}>{text}</AppTextBoldSecondary>
      <OpenLinkDrawing />
    </Pressable>
  );
};

// Where the platform has page links the number is one, and the link does the calling.
const PhoneNumber = ({ phoneNumber }: { phoneNumber: string }) => {
  // When there is a call link, its props are spread first and onPress is then set to undefined, so
  // one press does not also start openNumberInPhoneApp. Without a link the spread adds nothing and
  // the handler does the calling.
  const callLink = dialler.callLinkOf(phoneNumber);
  return (
    <Pressable
      {...(callLink ?? {})}
      onPress={callLink ? undefined : () => openNumberInPhoneApp(phoneNumber)}
      accessibilityRole="link"
      accessibilityLabel={phoneNumber}
    >
      <AppTextBoldSecondary style={styles.number}>{phoneNumber}</AppTextBoldSecondary>
    </Pressable>
  );
};

const RowHeading = ({ text }: { text: string }) => (
  <AppTextBoldSecondary fontSizeMultiplier={1.25} style={styles.rowHeading}>
    {text}
  </AppTextBoldSecondary>
);

/** One interpreter service: its web pages and its numbers with their hours. */
export const InterpreterServiceTypeSceneCard = ({ title, description, websiteUri, moreInfoUri, contactDetails = [], index }: InterpreterServiceTypeSceneCardProps) => {
  const { isTablet } = useMediaQueries();
  // The texts are read up front because useAppText is a hook: the more-information row is drawn
  // conditionally, and reading its text inside that condition would make the hook count vary.
  const texts = {
    website: useAppText(AppTextKeys.interpreterService_websiteTitle),
    phone: useAppText(AppTextKeys.interpreterService_phoneNumberTitle),
    moreInfo: useAppText(AppTextKeys.interpreterService_moreInfoTitle),
  };
  const hasWebsiteLink = isWebAddress(websiteUri) && TruncateWebsiteUri(websiteUri, isTablet ? 32 : 16) !== '';
  // Contact rows are keyed by their place, so two details with the same number do not clash.
  return (
    <View accessibilityLabel={title} style={styles.card}>
      <AppTextHeaderBold numberOfLines={2} ellipsizeMode="tail" fontSizeMultiplier={1.2}>
        {`${index + 1}. ${title}`}
      </AppTextHeaderBold>
      <AppTextSecondary style={styles.grey}>{description}</AppTextSecondary>
      <View style={styles.row}>
        <RowHeading text={texts.website} />
        {hasWebsiteLink && <OpenLink uri={websiteUri} />}
      </View>
      {contactDetails.map((detail, place) => (
        <View key={place}>
          <View style={styles.row}>
            <RowHeading text={texts.phone} />
            <PhoneNumber phoneNumber={detail.phoneNumber} />
          </View>
          <AppTextSecondary style={styles.grey}>{detail.contactHours}</AppTextSecondary>
        </View>
      ))}
      {isWebAddress(moreInfoUri) && (
        <View style={styles.row}>
          <RowHeading text={texts.moreInfo} />
          <OpenLink uri={moreInfoUri} />
        </View>
      )}
    </View>
  );
};

/**
 * rowHeading may shrink, which lets a long heading give way to the link or number beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: atomColors.N20,
    borderRadius: 8,
    padding: designSystemSizes.layout.insetGutter,
    marginBottom: 20,
    ...atomShadows.three,
  },
  grey: { color: atomColors.N60, marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16 },
  rowHeading: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: atomColors.T60 },
  number: { color: atomColors.T60, textAlign: 'right' },
});
