/*
 * Draws a menu row of an optional icon and a one-line title, the whole row being one button named
 * by that title. The row turns N30 while it is held down. The title gets its left margin only when
 * there is an icon to stand clear of.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppTextBoldSecondary } from '../text/AppTextBoldSecondary';
import { atomColors } from '../tokens/atomColors';
import { designSystemSizes } from '../tokens/designSystemSizes';
import { menuItem } from './menuItem';

type PlainMenuItemProps = { text: string; icon?: ReactNode; onPressed?: () => void };

export const PlainMenuItem = ({ text, icon, onPressed }: PlainMenuItemProps) => (
  <Pressable
    onPress={onPressed}
    accessibilityRole="button"
    accessibilityLabel={text}
    style={({ pressed }) => [menuItem, pressed && styles.pressed]}
  >
    {icon}
    <AppTextBoldSecondary numberOfLines={1} style={icon ? styles.besideIcon : undefined}>
      {text}
    </AppTextBoldSecondary>
  </Pressable>
);

const styles = StyleSheet.create({
  pressed: { backgroundColor: atomColors.N30 },
  besideIcon: { marginLeft: designSystemSizes.layout.iconLabelSpacing },
});
