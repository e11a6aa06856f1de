import { StyleSheet, View } from 'react-native';
import { BackgroundClinicPicture } from '@resources/images/backgroundClinic';

/** A picture that fills its parent behind everything drawn after it. */
export const Background = () => (
  <View style={styles.layer} pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
    <BackgroundClinicPicture width="100%" height="100%" />
  </View>
);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
