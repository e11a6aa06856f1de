/*
 * Draws a scrolling list of pressable options in a panel whose width follows the window. The
 * window width and a flag from the look tokens go through one pure function, which can be tested
 * without rendering. A press hands the whole option object to the caller, and the menu keeps no
 * state of its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { atomColors } from '../tokens/atomColors';
import { look } from '../tokens/look';
import { theme } from '../tokens/theme';
import { useMediaQueries } from '../tokens/useMediaQueries';

const WEB_WIDE_WINDOW = 780;
const WEB_MENU_WIDTH = 500;
/**
 * Taken off once for both sides together: a 375 wide window gives a 355 wide panel.
 */
const MENU_SIDE_MARGIN = 20;

export type AppModalSelectorOption<T> = {
  /** Unique within the list. */
  key: string;
  label: string;
  accessibilityLabel: string;
  /** Identifies the choice to tests. */
  testID?: string;
  /** Whatever the caller needs back. */
  value: T;
};

type AppModalSelectorProps<T> = {
  options: AppModalSelectorOption<T>[];
  /** The caller closes the popup and acts. */
  onSelected: (option: AppModalSelectorOption<T>) => void;
};

/**
 * The comparison is strict, so with the cap on the width drops from 760 to 500 as the window
 * passes 780. The flag comes in as an argument, which keeps the function free of platform checks.
 */
export const getModalSelectorWidth = (windowWidth: number, shouldCapWidth: boolean): number =>
  shouldCapWidth && windowWidth > WEB_WIDE_WINDOW ? WEB_MENU_WIDTH : windowWidth - MENU_SIDE_MARGIN;

/** A short menu of centred text options, shown as the content of the centred popup. */
export const AppModalSelector = <T,>({ options, onSelected }: AppModalSelectorProps<T>) => {
  const { width } = useMediaQueries();
  return (
    <View style={[styles.panel, { width: getModalSelectorWidth(width, look.shouldCapMenuWidth) }]}>
      <ScrollView>
        {options.map((option) => (
          <Pressable
            key={option.key}
            onPress={() => onSelected(option)}
            accessibilityRole="button"
            accessibilityLabel={option.accessibilityLabel}
            testID={option.testID}
            style={styles.option}
          >
            <AppTextSecondary maxFontSizeMultiplier={1.2} style={styles.label}>
              {option.label}
            </AppTextSecondary>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * Only the top corners are rounded; the bottom edge of the panel stays square.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: atomColors.N10, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  option: { width: '100%', padding: 16 },
  label: { textAlign: 'center', color: theme.text.secondary },
});
