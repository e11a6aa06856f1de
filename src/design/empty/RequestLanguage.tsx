import { View } from 'react-native';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { EmptyStateLink } from './EmptyStateLink';
import { emptyStateLook } from './emptyStateLook';

export type RequestLanguageProps = {
  bodyText: string;
  linkText: string;
  /** The link was pressed: the screen opens the request form for a language. */
  onRequestLanguage: () => void;
};

/** The language-request line and its link to the request form. */
export const RequestLanguage = ({ bodyText, linkText, onRequestLanguage }: RequestLanguageProps) => (
  <View>
    <AppTextSecondary style={emptyStateLook.bodyLine}>{bodyText}</AppTextSecondary>
    <EmptyStateLink text={linkText} onPress={onRequestLanguage} />
  </View>
);
