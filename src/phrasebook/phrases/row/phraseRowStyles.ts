import { StyleSheet } from 'react-native';
import { atomColors } from '@design/tokens/atomColors';
import { sizes } from '@design/tokens/designSystemSizes';
import { theme } from '@design/tokens/theme';

/** The layout of a phrase row, shared with the blocks that continue an expanded row. */
export const phraseRowStyles = StyleSheet.create({
  sourceContent: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.layout.gutter,
    paddingVertical: 14,
  },
  expandedPartWrapper: {
    paddingHorizontal: sizes.layout.gutter,
    paddingBottom: 14,
  },
  expandedPartRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sensitiveWarningText: {
    flex: 1,
    fontStyle: 'italic',
    color: theme.text.primary,
    marginLeft: 8,
  },
  collapsed: {
    backgroundColor: atomColors.N10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: atomColors.N30,
  },
  expanded: {
    backgroundColor: theme.primary,
  },
});
