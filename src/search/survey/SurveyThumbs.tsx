/*
 * Draws the two thumbs and reports which one was pressed. The choice itself is owned by the
 * parent: a press changes nothing here until a new chosenThumb comes in.
 */
import { StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import type { SearchSurveyThumb } from '@core/store/ui/types';
import { PrimaryIconButton } from '@design/buttons/PrimaryIconButton';
import { ThumbDownIcon, ThumbUpIcon } from '@design/icons/ThumbIcons';

type SurveyThumbsProps = {
  /**
   * When undefined, it matches neither comparison below, so both thumbs are drawn unselected.
   */
  chosenThumb?: SearchSurveyThumb;
  /**
   * Called on each press, including one on the thumb already chosen, since nothing here filters
   * repeats.
   */
  onThumbPressed: (thumb: SearchSurveyThumb) => void;
};

/** The thumb-down and thumb-up buttons, the chosen one filled. */
export const SurveyThumbs = ({ chosenThumb, onThumbPressed }: SurveyThumbsProps) => {
  // The buttons show icons alone, so these labels are the names a screen reader can announce.
  const downLabel = useAppText('accessibility_thumbDown');
  const upLabel = useAppText('accessibility_thumbUp');
  return (
    <View style={styles.row}>
      <PrimaryIconButton
        icon={ThumbDownIcon}
        selected={chosenThumb === 'negative'}
        onPress={() => onThumbPressed('negative')}
        accessibilityLabel={downLabel}
        style={styles.thumb}
      />
      <PrimaryIconButton
        icon={ThumbUpIcon}
        selected={chosenThumb === 'positive'}
        onPress={() => onThumbPressed('positive')}
        accessibilityLabel={upLabel}
        style={styles.thumb}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  thumb: { marginHorizontal: 8 },
});
