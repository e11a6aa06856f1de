/*
 * Draws a square card with a large icon, a title of up to two lines and, when selected, a check
 * mark in the top right corner. The selection comes from the caller and the pressed state from the
 * `Pressable`; together they choose one colour for icon, title and check mark. The length of the
 * sides depends on whether the window counts as a tablet's.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CheckMarkIcon } from '../icons/CheckMarkIcon';
import type { Drawing } from '../icons/DrawingProps';
import { AppTextBoldSecondary } from '../text/AppTextBoldSecondary';
import { atomColors } from '../tokens/atomColors';
import { atomShadows } from '../tokens/atomShadows';
import { useMediaQueries } from '../tokens/useMediaQueries';
import { controlAria } from '../accessibility/controlAria';

type SmallCardProps = {
  /** Title under the icon; also the accessibility label. */
  title: string;
  icon: Drawing;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A press changes the colour in either state: a selected card goes from T90 to T70, an unselected
 * one from N80 to N60.
 */
const foregroundColor = (isSelected: boolean, isPressed: boolean) => {
  if (isSelected) return isPressed ? atomColors.T70 : atomColors.T90;
  return isPressed ? atomColors.N60 : atomColors.N80;
};

/** A square selectable card with a large icon and a title. */
export const SmallCard = ({ title, icon: Icon, selected = false, onPress, style }: SmallCardProps) => {
  const { isTablet } = useMediaQueries();
  // Used for width and height alike to keep the card square. The caller's style is merged after
  // both and can override them.
  const side = isTablet ? 170 : 150;
  return (
    <Pressable
      onPress={onPress}
      {...controlAria.chosenButton(selected)}
      accessibilityLabel={title}
      style={[styles.card, { width: side, height: side }, selected && styles.selected, style]}
    >
      {({ pressed }) => {
        // `pressed` is known only inside this render function, so the colour is worked out here
        // and not beside `side`.
        const color = foregroundColor(selected, pressed);
        return (
          <>
            <View style={styles.iconArea}>
              <View style={pressed && styles.pressedIcon}>
                <Icon width={48} height={48} color={color} />
              </View>
            </View>
            <View style={styles.titleArea}>
              <AppTextBoldSecondary
                numberOfLines={2}
                adjustsFontSizeToFit
                textBreakStrategy="simple"
                style={[styles.title, { color }]}
              >
                {title}
              </AppTextBoldSecondary>
            </View>
            {selected && (
              <View style={styles.checkMark}>
                <CheckMarkIcon width={16} height={16} color={color} />
              </View>
            )}
          </>
        );
      }}
    </Pressable>
  );
};

/**
 * The transparent border of `card` already takes the 2 that the coloured border of `selected`
 * needs, so the content does not shift on selection. `iconArea` and `titleArea` split the height 3
 * to 2, with the icon at the bottom of its part and the title at the top of the other, so the icon
 * stays in place whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  card: {
    aspectRatio: 1,
    backgroundColor: atomColors.N20,
    ...atomShadows.three,
    borderRadius: 8,
    padding: 12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: atomColors.T60, backgroundColor: atomColors.T10 },
  iconArea: { flex: 3, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 8 },
  pressedIcon: { transform: [{ scale: 0.95 }] },
  titleArea: { flex: 2, alignItems: 'center', paddingTop: 8 },
  title: { textAlign: 'center' },
  checkMark: { position: 'absolute', top: 12, right: 12 },
});
