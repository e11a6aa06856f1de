import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { type MainGradientName, mainGradients } from '@resources/images/mainGradients';
import { useDesignSettings } from '../settings/designSettings';

type MainGradientProps = {
  /** The secondary picture (playlist tiles); the patient package has one picture for all tiles. */
  secondary?: boolean;
};

export const getMainGradientName = (isPatientPackage: boolean, isSecondary: boolean): MainGradientName => {
  if (isPatientPackage) return 'mainGradient';
  return isSecondary ? 'mainGradientInverted' : 'mainGradientClinic';
};

/** The gradient that fills a tile, chosen by the active package. */
export const MainGradient = ({ secondary = false }: MainGradientProps) => {
  const name = getMainGradientName(useDesignSettings().isPatientPackage, secondary);
  return (
    <LinearGradient
      colors={mainGradients[name]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={`gradient.${name}`}
    />
  );
};
