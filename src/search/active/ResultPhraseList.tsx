import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppText } from '../../core/store/appTexts';
import { AppTextSecondary } from '../../design/text/AppTextSecondary';
import { designSystemSizes } from '../../design/tokens/designSystemSizes';
import { isSearchSurveyMarker, type PhraseListItem } from '../survey/SearchSurveyMarker';

type ResultPhraseListProps = {
  phrases: PhraseListItem[];
  /** Called with the label id each time a phrase of the list stops playing. */
  onPhrasePlayed: (labelId: number) => void;
  showSearchInput: boolean;
  footerComponent?: ReactElement;
};

// Stand-in for the phrase book's phrase list until it is shared: rows of the user-language
// text, survey markers as their question.
export const ResultPhraseList = ({ phrases, footerComponent }: ResultPhraseListProps) => {
  const surveyQuestion = useAppText('searchSurveyTrigger');
  return (
    <FlatList
      data={phrases}
      keyExtractor={(item, index) => (isSearchSurveyMarker(item) ? `survey-${index}` : String(item.sourceTranslation.id))}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <View style={styles.row}>
          <AppTextSecondary>{isSearchSurveyMarker(item) ? surveyQuestion : item.sourceTranslation.variants[0]?.text}</AppTextSecondary>
        </View>
      )}
      ListFooterComponent={footerComponent}
    />
  );
};

const styles = StyleSheet.create({ row: { padding: designSystemSizes.layout.gutter } });
