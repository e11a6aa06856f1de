/*
 * Draws one pressable row, with an icon on the left and a title over a description on the right.
 * It holds no state and looks nothing up, since the texts and the icon arrive ready to draw. The
 * background goes from N20 to N30 while the card is held down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppTextHeaderBold } from '@design/text/AppTextHeaderBold';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { atomColors } from '@design/tokens/atomColors';
import { atomShadows } from '@design/tokens/atomShadows';
import type { InterpreterServiceType } from '@core/store/account/types';

type InterpreterServiceTypeCardProps = {
  /**
   * Called with the card's own serviceType, so one handler can serve a whole list without a
   * closure for each card.
   */
  onPress: (serviceType: InterpreterServiceType) => void;
  title: string;
  icon: ReactNode;
  description: string;
  serviceType: InterpreterServiceType;
};

/** A card naming one type of service the organisation offers. */
export const InterpreterServiceTypeCard = ({ onPress, title, icon, description, serviceType }: InterpreterServiceTypeCardProps) => (
  <Pressable
    onPress={() => onPress(serviceType)}
    // Its name is what it shows, the title and the description under it.
    accessibilityRole="button"
    style={({ pressed }) => [styles.card, { backgroundColor: pressed ? atomColors.N30 : atomColors.N20 }]}
  >
    {icon}
    <View style={styles.texts}>
      <AppTextHeaderBold numberOfLines={2} fontSizeMultiplier={1.2}>
        {title}
      </AppTextHeaderBold>
      <AppTextSecondary style={styles.description}>{description}</AppTextSecondary>
    </View>
  </Pressable>
);

/**
 * The texts take the width the icon leaves, so a long description wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 16, marginBottom: 16, ...atomShadows.three },
  texts: { flex: 1, marginLeft: 16 },
  description: { color: atomColors.N70, marginTop: 4 },
});
