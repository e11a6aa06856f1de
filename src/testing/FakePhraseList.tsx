/*
 * Renders the entries plainly, so that tests can find rows by their text and play a phrase by
 * pressing its button. Survey markers become texts, other entries become buttons that report their
 * source translation's id, and the footer follows the rows.
 */
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { isSearchSurveyMarker, type PhraseListEntry } from '@phrasebook/phrases/list/phraseListRows';

/**
 * Each phrase needs at least one variant, since the first one supplies both the button's label and
 * its text.
 */
type Props = { phrases: PhraseListEntry[]; onPhrasePlayed: (labelId: number) => void; footerComponent?: ReactElement };

/** Stands in for the phrase list: a text per row ("survey row", "survey end") and a play button per phrase. */
export const PhraseList = ({ phrases, onPhrasePlayed, footerComponent }: Props) => (
  <View testID="phraseList">
    {phrases.map((item, index) =>
      isSearchSurveyMarker(item) ? (
        <Text key={`survey-${index}`}>{item.isLast ? 'survey end' : 'survey row'}</Text>
      ) : (
        <Pressable
          key={item.sourceTranslation.id}
          accessibilityRole="button"
          accessibilityLabel={`play ${item.sourceTranslation.variants[0].text}`}
          onPress={() => onPhrasePlayed(item.sourceTranslation.id)}
        >
          <Text>{item.sourceTranslation.variants[0].text}</Text>
        </Pressable>
      ),
    )}
    {footerComponent}
  </View>
);
