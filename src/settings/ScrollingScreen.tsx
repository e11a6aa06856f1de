/*
 * Wraps its children in a ScrollView whose scroll props come from useScrollOffsetReport; offsets
 * leave through the navigation's setOptions, and the component keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type ScrollOffsetNavigation, useScrollOffsetReport } from '@design/scroll/useScrollOffsetReport';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';

type ScrollingScreenProps = { children: ReactNode; testID?: string };

/** One scrolling column that tells its header how far it has scrolled, so the header fades its title in. */
export const ScrollingScreen = ({ children, testID }: ScrollingScreenProps) => {
  // useNavigation throws outside a navigation context, so this component has to be rendered within
  // a screen; the tests supply one through inScreen.
  const navigation = useNavigation<ScrollOffsetNavigation>();
  const scrollOffsetReport = useScrollOffsetReport(navigation);
  // The report's props are spread last, so they win over props of the same name set above them.
  return (
    <ScrollView
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      {...scrollOffsetReport}
    >
      {children}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  content: { paddingTop: designSystemSizes.layout.spacing, paddingBottom: 60 },
});
