import { Switch } from 'react-native';
import { atomColors } from '../tokens/atomColors';

type AppSwitchProps = {
  isOn: boolean;
  onToggle: (isOn: boolean) => void;
  /** The name a screen reader gives the switch. */
  accessibilityLabel: string;
};

/**
 * The on-off switch. The platform's switch tells its state by itself (in the browser it is a
 * checkbox with the switch role), so it takes no aria state: react-native-web would put one on
 * the wrapper around the checkbox, where no state is allowed.
 */
export const AppSwitch = ({ isOn, onToggle, accessibilityLabel }: AppSwitchProps) => (
  <Switch
    value={isOn}
    onValueChange={onToggle}
    accessibilityLabel={accessibilityLabel}
    trackColor={{ true: atomColors.T60, false: atomColors.N40 }}
    thumbColor={atomColors.N10}
  />
);
