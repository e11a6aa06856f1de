/*
 * Draws the free-text step of the survey: a pressable heading row that leads back, above a
 * multiline field. It holds no state, as the text comes in from the parent and each edit goes back
 * through onChangeText. That is why the text is still there when the view is unmounted and shown
 * again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { FEEDBACK_MAX_LENGTH } from '@core/store/shared/issueTypes';
import { nameStartingWithVisibleText } from '@design/accessibility/nameStartingWithVisibleText';
import { BackArrowIcon } from '@design/icons/BackArrowIcon';
import { AppTextInput } from '@design/inputs/AppTextInput';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';

type SurveyFreeTextProps = {
  heading: string;
  text: string;
  /**
   * The parent must store the new text and pass it back as text, since the field shows what it is
   * given.
   */
  onChangeText: (text: string) => void;
  /** Leaves the free text for the answer pills; the text stays. */
  onBack: () => void;
};

/**
 * Sets the height of the field through the styles, next to its numberOfLines of 4; change the two
 * together.
 */
const FOUR_LINES_HEIGHT = 100;

/** The free-text answer shown while "other" is chosen. */
export const SurveyFreeText = ({ heading, text, onChangeText, onBack }: SurveyFreeTextProps) => {
  const backLabel = useAppText('accessibility_goBack');
  // Also used as the field's accessibility label, so the field keeps a name once typed text has
  // replaced the placeholder.
  const placeholder = useAppText('feedbackInputPlaceholder');
  return (
    <View>
      {/* The row shows the heading: its name starts with it, then says where a press leads. */}
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={nameStartingWithVisibleText(heading, backLabel)}
        style={styles.backRow}
      >
        <BackArrowIcon width={24} height={24} color={atomColors.N90} />
        <AppTextBoldSecondary accessibilityRole="header" style={styles.heading}>
          {heading}
        </AppTextBoldSecondary>
      </Pressable>
      <AppTextInput
        value={text}
        onChangeText={onChangeText}
        multiline
        numberOfLines={4}
        autoFocus
        maxLength={FEEDBACK_MAX_LENGTH}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        style={styles.field}
      />
    </View>
  );
};

/**
 * The heading's flex lets it take the width beside the arrow, and the fixed field height keeps the
 * layout still while the text grows.
 */
const styles = StyleSheet.create({
  backRow: { flexDirection: 'row', alignItems: 'center', marginBottom: designSystemSizes.layout.spacing },
  heading: { marginLeft: designSystemSizes.layout.spacing, flex: 1 },
  field: { height: FOUR_LINES_HEIGHT },
});
