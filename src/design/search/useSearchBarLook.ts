import { StyleSheet } from 'react-native';
import { useIsAccessibilityBold } from '../text/useIsAccessibilityBold';
import { atomColors } from '../tokens/atomColors';
import { designSystemSizes } from '../tokens/designSystemSizes';
import { font } from '../tokens/font';
import { theme } from '../tokens/theme';
import { useMediaQueries } from '../tokens/useMediaQueries';
import { getSearchFieldHeight } from './getSearchFieldHeight';

/** The look shared by the real and the fake search bar, following the window and the bold setting. */
export const useSearchBarLook = (isSlim: boolean) => {
  const { width, isTablet } = useMediaQueries();
  const isBold = useIsAccessibilityBold();
  const fieldHeight = getSearchFieldHeight(width);
  return {
    outer: [styles.outer, isSlim ? styles.slim : styles.normal],
    field: [styles.field, { height: fieldHeight, borderRadius: fieldHeight / 2 - 2 }],
    focusedField: styles.focusedField,
    text: {
      fontFamily: font.fontFamily,
      fontSize: isTablet ? 18 : 15,
      marginHorizontal: 4,
      paddingHorizontal: isTablet ? 6 : 4,
      fontWeight: isBold ? 'bold' : 'normal',
    } as const,
  };
};

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: atomColors.N10,
    paddingHorizontal: designSystemSizes.layout.gutter,
    zIndex: 2,
  },
  normal: { paddingVertical: 16 },
  slim: {
    paddingVertical: 8,
    elevation: 6,
    shadowColor: atomColors.N60,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: atomColors.N30,
    paddingHorizontal: 16,
    // The focus mark is the field's own rounded edge; at rest the edge is there but unseen, so
    // focusing moves nothing.
    borderWidth: 2,
    borderColor: theme.transparentColors.transparent,
  },
  focusedField: { borderColor: theme.primary },
});
