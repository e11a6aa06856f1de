/*
 * Stacks a title and a slider within the shared menu row. The slider's value is held by the
 * caller: `currentValue` goes in, and changes come out through `updateValue`.
 */
import { StyleSheet, View } from 'react-native';
import { AppTextBoldSecondary } from '../text/AppTextBoldSecondary';
import { AppSlider } from './AppSlider';
import { menuItem } from './menuItem';

type SliderMenuItemProps = {
  text: string;
  currentValue: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Called with each value as the thumb moves. */
  updateValue: (value: number) => void;
};

/** A menu row with its title above a full-width slider. */
export const SliderMenuItem = ({ text, currentValue, minimumValue, maximumValue, step, updateValue }: SliderMenuItemProps) => (
  <View style={[menuItem, styles.column]}>
    <AppTextBoldSecondary numberOfLines={1}>{text}</AppTextBoldSecondary>
    <View style={styles.slider}>
      <AppSlider
        value={currentValue}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        onValueChange={updateValue}
        accessibilityLabel={text}
      />
    </View>
  </View>
);

/**
 * `column` is applied after `menuItem` and turns its row direction into a column. Children are
 * then aligned to the start instead of stretched, so the slider needs its own width of 100% to
 * fill the row.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' },
  slider: { marginTop: 20, width: '100%' },
});
