import { StyleSheet, Switch, View } from 'react-native';
import { AppTextBoldSecondary } from '../text/AppTextBoldSecondary';
import { atomColors } from '../tokens/atomColors';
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
    <Switch
      value={toggled}
      onValueChange={onToggle}
      accessibilityLabel={text}
      trackColor={{ true: atomColors.T60, false: atomColors.N40 }}
      thumbColor={atomColors.N10}
    />
  </View>
);

const styles = StyleSheet.create({ label: { flex: 1 } });
