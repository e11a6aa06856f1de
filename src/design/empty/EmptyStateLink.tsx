import { Pressable } from 'react-native';
import { AppTextSecondary } from '../text/AppTextSecondary';
import { emptyStateLook } from './emptyStateLook';

type EmptyStateLinkProps = { text: string; onPress: () => void };

/** A bold, underlined line that opens the request form. */
export const EmptyStateLink = ({ text, onPress }: EmptyStateLinkProps) => (
  <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={text}>
    <AppTextSecondary style={emptyStateLook.linkLine}>{text}</AppTextSecondary>
  </Pressable>
);
