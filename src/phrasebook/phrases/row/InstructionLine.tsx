/*
 * Draws an icon and an italic text side by side, with one flag choosing the colours of both. The
 * caller picks the instruction variant; nothing is selected or checked here.
 */
import { StyleSheet, View } from 'react-native';
import type { Variant } from '@core/store/entities/types';
import { AppTextPrimary } from '@design/text/AppTextPrimary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { theme } from '@design/tokens/theme';
import { InstructionIcon } from '../icons/PhraseIcons';

const ICON_SIZE = 14;
const TEXT_MULTIPLIER = 0.9;
const MAX_FONT_SCALE = 2;

type InstructionLineProps = { instruction: Variant; isOnPrimary: boolean };

/** How to say or show the phrase, under its text. */
export const InstructionLine = ({ instruction, isOnPrimary }: InstructionLineProps) => {
  // The name is capitalised because JSX reads a lowercase tag as a built-in element, not as a
  // variable.
  const Text = isOnPrimary ? AppTextPrimary : AppTextSecondary;
  return (
    <View style={styles.line}>
      <InstructionIcon
        width={ICON_SIZE}
        height={ICON_SIZE}
        color={isOnPrimary ? theme.text.primary : theme.text.secondary}
      />
      <Text
        style={styles.text}
        fontSizeMultiplier={TEXT_MULTIPLIER}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        selectable={false}
      >
        {instruction.text}
      </Text>
    </View>
  );
};

/**
 * flexShrink lets a long instruction wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  text: { fontStyle: 'italic', marginLeft: 6, flexShrink: 1 },
});
