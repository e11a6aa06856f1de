/*
 * Draws a button from the same look as the real search bar, so both follow the same field height,
 * text size and slim style. It holds no text and no focus state; a press only calls onPress.
 */
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import { SearchIcon } from '../icons/SearchIcon';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { atomColors } from '../tokens/atomColors';
import { theme } from '../tokens/theme';
import { useSearchBarLook } from './useSearchBarLook';

type FakeSearchBarProps = {
  onPress?: () => void;
  /**
   * Serves as both the visible text and the button's accessibility label.
   */
  placeholder?: string;
  slimDesign?: boolean;
  /**
   * Applied after the shared outer style, so it wins where both set the same property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** Looks like an empty search bar; a tap leads to the real search. It never shows a keyboard. */
export const FakeSearchBar = ({ onPress, placeholder, slimDesign = false, containerStyle }: FakeSearchBarProps) => {
  const look = useSearchBarLook(slimDesign);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={placeholder} style={[look.outer, containerStyle]}>
      <View style={look.field}>
        <SearchIcon width={20} height={20} color={atomColors.N60} />
        <AppTextSecondary style={[look.text, { color: theme.text.placeholder }]}>{placeholder}</AppTextSecondary>
      </View>
    </Pressable>
  );
};
