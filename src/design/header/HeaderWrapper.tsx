import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { designSystemSizes } from '../tokens/designSystemSizes';
import { headerVariables } from './headerVariables';

type HeaderWrapperProps = {
  children?: ReactNode;
  /** Applied after the wrapper's own padding, and may replace it. */
  specialLittleStylingRules?: StyleProp<ViewStyle>;
};

/** The container of every header: clear of the status bar, inset by the gutter. */
export const HeaderWrapper = ({ children, specialLittleStylingRules }: HeaderWrapperProps) => {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        {
          paddingTop: top + headerVariables.paddingTop,
          paddingHorizontal: designSystemSizes.layout.gutter,
        },
        specialLittleStylingRules,
      ]}
    >
      {children}
    </View>
  );
};
