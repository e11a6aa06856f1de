/*
 * Draws one item of any type, using the caller's functions for its name and its disabled state.
 * The row keeps no selection of its own: it shows isSelected as given and reports a press with the
 * item. Selected and disabled are independent, so a row can be both.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CheckMarkIcon } from '../icons/CheckMarkIcon';
import { AppTextPrimary } from '../text/AppTextPrimary';
import { atomColors } from '../tokens/atomColors';
import { designSystemSizes } from '../tokens/designSystemSizes';
import { theme } from '../tokens/theme';
import { controlAria } from '../accessibility/controlAria';

const { insetGutter } = designSystemSizes.layout;

export type GenericRowProps<T> = {
  item: T;
  /**
   * The result is both the visible text and the accessibility label.
   */
  getItemName: (item: T) => string;
  isDisabled: (item: T) => boolean;
  /**
   * Decided by the parent, since a row cannot tell which item of the list is the current one.
   */
  isSelected: boolean;
  onPress: (item: T) => void;
};

/**
 * Disabled is tested first, so a row that is both disabled and selected gets a grey name. It still
 * keeps the selected background and the check mark.
 */
const nameColor = (isDisabled: boolean, isSelected: boolean) => {
  if (isDisabled) return atomColors.N60;
  return isSelected ? atomColors.T80 : theme.text.secondary;
};

/** One row of a selector list: the name, a check mark on the current item, grey when disabled. */
export const GenericRow = <T,>({ item, getItemName, isDisabled, isSelected, onPress }: GenericRowProps<T>) => {
  const name = getItemName(item);
  // Worked out once per render, so the press block, the accessibility state and the name's colour
  // agree.
  const isItemDisabled = isDisabled(item);
  // The radio props are spread after onPress and disabled and win where they set the same prop, so
  // both places are given the same handler and flag. Inside, the pressed underlay comes before the
  // name and check mark, so it is painted beneath them.
  return (
    <Pressable
      onPress={() => onPress(item)}
      disabled={isItemDisabled}
      // One choice of a list: a radio of the selector's radio group, checked when it is the current one.
      {...controlAria.radio(isSelected, () => onPress(item), isItemDisabled)}
      accessibilityLabel={name}
      style={[styles.row, { backgroundColor: isSelected ? atomColors.T10 : atomColors.N10 }]}
    >
      {({ pressed }) => (
        <>
          {pressed && <View style={styles.pressedUnderlay} />}
          <AppTextPrimary style={[styles.name, { color: nameColor(isItemDisabled, isSelected) }]}>{name}</AppTextPrimary>
          {isSelected && (
            <View style={styles.checkMark}>
              <CheckMarkIcon width={15} height={15} color={atomColors.T80} />
            </View>
          )}
        </>
      )}
    </Pressable>
  );
};

/**
 * The check mark is positioned absolutely and takes no room in the row. The extra 15 on the right
 * padding matches its width, so a long name wraps before reaching it.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: insetGutter,
    paddingRight: insetGutter + 15,
  },
  pressedUnderlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.transparentColors.blackTransparent },
  name: { fontSize: 17, fontWeight: 'bold' },
  checkMark: { position: 'absolute', right: insetGutter, top: 0, bottom: 0, justifyContent: 'center' },
});
