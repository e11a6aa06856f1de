import type { ReactNode } from 'react';
import { View } from 'react-native';
import { EmptyResultDrawing } from '@resources/images/emptyResult';
import { AppTextBoldSecondary } from '../text/AppTextBoldSecondary';
import { emptyStateLook } from './emptyStateLook';

type EmptyStateFrameProps = {
  heading?: string;
  /** The empty-result drawing unless another is given. */
  drawing?: ReactNode;
  /** Body and link lines under the heading. */
  children?: ReactNode;
};

/** The centred drawing with a heading and lines under it that every empty state shares. */
export const EmptyStateFrame = ({ heading, drawing, children }: EmptyStateFrameProps) => (
  <View style={emptyStateLook.frame}>
    <View importantForAccessibility="no-hide-descendants" aria-hidden>
      {drawing ?? <EmptyResultDrawing />}
    </View>
    <View>
      <AppTextBoldSecondary fontSizeMultiplier={1.2} accessibilityRole="header" style={emptyStateLook.heading}>
        {heading}
      </AppTextBoldSecondary>
      {children}
    </View>
  </View>
);
