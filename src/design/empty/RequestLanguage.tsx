import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { IssueTypes } from '@core/store/shared/issueTypes';
import { ROUTES } from '@core/store/shared/routes';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { EmptyStateLink } from './EmptyStateLink';
import { emptyStateLook } from './emptyStateLook';
import type { RequestFormNavigation } from './RequestFormNavigation';

/** The language-request line and its link to the request form. */
export const RequestLanguage = () => {
  const navigation = useNavigation<RequestFormNavigation>();
  const body = useAppText('languageSelector_emptyStateBody');
  const link = useAppText('languageSelector_emptyStateLink');
  return (
    <View>
      <AppTextSecondary style={emptyStateLook.bodyLine}>{body}</AppTextSecondary>
      <EmptyStateLink
        text={link}
        onPress={() => navigation.navigate(ROUTES.GrowthHackFeedBack, { selectedType: IssueTypes.LANGUAGE_REQUEST })}
      />
    </View>
  );
};
