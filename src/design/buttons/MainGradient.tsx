import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@core/store/hooks';
import { selectActivePackageName } from '@core/store/settings/selectors';
import { Packages, type PackageName } from '@core/store/shared';
import { type MainGradientName, mainGradients } from '@resources/images/mainGradients';

type MainGradientProps = {
  /** The secondary picture (playlist tiles); the patient package has one picture for all tiles. */
  secondary?: boolean;
};

export const getMainGradientName = (packageName: PackageName | undefined, isSecondary: boolean): MainGradientName => {
  if (packageName === Packages.patient) return 'mainGradient';
  return isSecondary ? 'mainGradientInverted' : 'mainGradientClinic';
};

/** The gradient that fills a tile, chosen by the active package. */
export const MainGradient = ({ secondary = false }: MainGradientProps) => {
  const packageName = useAppSelector(selectActivePackageName);
  const name = getMainGradientName(packageName, secondary);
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
