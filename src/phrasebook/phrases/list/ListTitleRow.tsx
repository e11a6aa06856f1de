/*
 * Draws the list's title in one of two forms, chosen by whether a press handler is given: plain
 * text, or a button with a chevron that dims while pressed. Both forms share the same outer
 * padding, so the title keeps its place whichever is drawn.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { theme } from '@design/tokens/theme';
import { ChevronIcon } from '../icons/PhraseIcons';

type ListTitleRowProps = { title: string; onTitlePress?: () => void };

/**
 * Extends the touch area above and below only; the sides get no extra reach.
 */
const TITLE_HIT_SLOP = { top: 24, bottom: 24 };
const MARK_SIZE = 22;
const PRESSED_OPACITY = 0.5;

/** The area's or playlist's name over its phrases; with a press, it opens the picker. */
export const ListTitleRow = ({ title, onTitlePress }: ListTitleRowProps) => {
  // Without a handler there is no button role either, so assistive technology does not announce an
  // action that does nothing.
  if (!onTitlePress) {
    return (
      <View style={styles.row}>
        <SubScreenHeaderText big>{title}</SubScreenHeaderText>
      </View>
    );
  }
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onTitlePress}
      hitSlop={TITLE_HIT_SLOP}
      style={styles.row}
      testID="phraseList.title"
    >
      {({ pressed }) => (
        <View style={[styles.pressableContent, pressed && styles.pressed]}>
          <SubScreenHeaderText big style={styles.title}>
            {title}
          </SubScreenHeaderText>
          <ChevronIcon width={MARK_SIZE} height={MARK_SIZE} color={theme.text.background} />
        </View>
      )}
    </Pressable>
  );
};

/**
 * The title may shrink, which leaves room for the chevron beside a long name.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: designSystemSizes.layout.gutter, paddingTop: 8, paddingBottom: 16 },
  pressableContent: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: 6 },
  pressed: { opacity: PRESSED_OPACITY },
});
