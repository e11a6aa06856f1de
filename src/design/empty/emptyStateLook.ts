/*
 * One style sheet for the empty states: a centred, padded frame that fills the space it gets, with
 * centred heading, body and link lines inside.
 */
import { StyleSheet } from 'react-native';
import { atomColors } from '../tokens/atomColors';

export const emptyStateLook = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 24,
  },
  heading: { color: atomColors.N90, textAlign: 'center', marginTop: 16, marginBottom: 12 },
  bodyLine: { color: atomColors.N60, textAlign: 'center' },
  linkLine: { color: atomColors.N60, textAlign: 'center', fontWeight: 'bold', textDecorationLine: 'underline' },
});
