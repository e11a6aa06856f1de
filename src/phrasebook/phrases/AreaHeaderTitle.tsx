/*
 * Draws a centred, pressable name with a drop-down mark beside it and hands each press to the
 * owner. It keeps no state of its own: the text, the opacity and the mark's side all arrive as
 * props.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DropDownIcon } from '@design/icons/DropDownIcon';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';

/**
 * Widens the touch area by 15 on each side without changing the layout.
 */
const TOUCH_REACH = 15;
/** Side of the drop-down mark before the tablet growth. */
export const TITLE_MARK_SIDE = 16;

type AreaHeaderTitleProps = {
  text: string;
  /**
   * Set on the outer view, so it multiplies with the pressed dimming: 0.8 shows as 0.4 while
   * pressed.
   */
  opacity: number;
  onPress: () => void;
  markSide: number;
};

/** The open area's or playlist's name with a drop-down mark; it opens the picker. */
export const AreaHeaderTitle = ({ text, opacity, onPress, markSide }: AreaHeaderTitleProps) => (
  <View style={[styles.middle, { opacity }]}>
    <Pressable onPress={onPress} hitSlop={TOUCH_REACH} accessibilityRole="button" accessibilityLabel={text} style={styles.title} testID="areaHeader.title">
      {({ pressed }) => (
        <View style={[styles.title, pressed && styles.pressed]}>
          <SubScreenHeaderText style={styles.text}>{text}</SubScreenHeaderText>
          <DropDownIcon width={markSide} height={markSide} color={atomColors.N90} />
        </View>
      )}
    </Pressable>
  </View>
);

/**
 * A long name is capped at the full width and shrinks, so the mark beside it keeps its place.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  text: { flexShrink: 1, marginRight: 4 },
  pressed: { opacity: 0.5 },
});
