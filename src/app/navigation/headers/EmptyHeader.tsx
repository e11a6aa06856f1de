import { StyleSheet } from 'react-native';
import { HeaderWrapper } from '@design/header/HeaderWrapper';
import { atomColors } from '@design/tokens/atomColors';

/** Keeps only the space of the status bar above a screen that draws its own top. */
export const EmptyHeader = () => <HeaderWrapper specialLittleStylingRules={styles.header} />;

const styles = StyleSheet.create({ header: { backgroundColor: atomColors.N10 } });
