import { StyleSheet, View } from 'react-native';
import { AppSwitch } from '../inputs/AppSwitch';
import { AppTextBoldSecondary } from '../text/AppTextBoldSecondary';
import { menuItem } from './menuItem';

type TogglyMenuItemProps = {
  /** Also the switch's accessibility label. */
  text: string;
  toggled: boolean;
  onToggle: (isOn: boolean) => void;
};

/** A menu row with an on-off switch; the row itself is not pressable. */
export const TogglyMenuItem = ({ text, toggled, onToggle }: TogglyMenuItemProps) => (
  <View style={menuItem}>
    <AppTextBoldSecondary numberOfLines={1} style={styles.label}>
      {text}
    </AppTextBoldSecondary>
    <AppSwitch isOn={toggled} onToggle={onToggle} accessibilityLabel={text} />
  </View>
);

const styles = StyleSheet.create({ label: { flex: 1 } });
