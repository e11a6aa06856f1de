import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import { AppTextBoldSecondary } from '../text/AppTextBoldSecondary';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { atomColors } from '../tokens/atomColors';
import { designSystemSizes } from '../tokens/designSystemSizes';
import { menuItem } from './menuItem';

type DetailedMenuItemProps = {
  text: string;
  /** A value beside the title, or under it with `showDetailOnSecondRow`. */
  detail?: string;
  /** A line of explanation under the row. */
  subtext?: string;
  icon?: ReactNode;
  /** Makes the row pressable and shows the disclosure drawing. */
  onPressed?: () => void;
  buttonAccessibilityLabel?: string;
  showDetailOnSecondRow?: boolean;
  /** Greys the title only; a pressable row still takes taps. */
  disabled?: boolean;
};

export const DetailedMenuItem = ({
  text,
  detail,
  subtext,
  icon,
  onPressed,
  buttonAccessibilityLabel,
  showDetailOnSecondRow = false,
  disabled = false,
}: DetailedMenuItemProps) => {
  const content = (
    <View style={styles.column}>
      <View style={styles.firstLine}>
        <View style={[styles.block, showDetailOnSecondRow && styles.blockOnTwoRows]}>
          {icon}
          <AppTextBoldSecondary
            numberOfLines={1}
            style={[
              !showDetailOnSecondRow && styles.titleInRow,
              disabled && styles.disabledTitle,
              !!icon && styles.besideIcon,
            ]}
          >
            {text}
          </AppTextBoldSecondary>
          {!!detail && (
            <AppTextSecondary
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.detail, showDetailOnSecondRow ? styles.detailUnder : styles.detailBeside]}
            >
              {detail}
            </AppTextSecondary>
          )}
        </View>
        {onPressed && (
          <View accessible accessibilityLabel={buttonAccessibilityLabel} accessibilityRole="image">
            <ChevronRightIcon width={16} height={16} />
          </View>
        )}
      </View>
      {!!subtext && <AppTextSecondary style={styles.subtext}>{subtext}</AppTextSecondary>}
    </View>
  );
  if (!onPressed) return <View style={menuItem}>{content}</View>;
  return (
    <Pressable
      onPress={onPressed}
      accessibilityRole="button"
      // Named by what it shows, read in order: the title, the detail, the disclosure drawing's
      // label and the subtext. A label of its own could not match lines that the browser's
      // visible text runs together.
      style={({ pressed }) => [menuItem, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  pressed: { backgroundColor: atomColors.N30 },
  column: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  blockOnTwoRows: { flexDirection: 'column', alignItems: 'flex-start' },
  titleInRow: { paddingRight: 20 },
  disabledTitle: { color: atomColors.N60 },
  besideIcon: { marginLeft: designSystemSizes.layout.iconLabelSpacing },
  detail: { color: atomColors.N60 },
  detailBeside: { flex: 1, marginRight: 8, textAlign: 'right' },
  detailUnder: { textAlign: 'left' },
  subtext: { color: atomColors.N60, marginLeft: 40 },
});
