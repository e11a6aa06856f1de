/*
 * Shows the text components, then one header repeated at fixed scroll offsets. Nothing scrolls:
 * each offset goes through getHeaderTitleOpacity and the result becomes the title's opacity, so
 * the fade can be compared row by row. The section keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { getHeaderTitleOpacity } from '@design/header/getHeaderTitleOpacity';
import { HeaderWrapper } from '@design/header/HeaderWrapper';
import { AppTextBoldPrimary } from '@design/text/AppTextBoldPrimary';
import { AppTextBoldSecondary } from '@design/text/AppTextBoldSecondary';
import { AppTextHeader } from '@design/text/AppTextHeader';
import { AppTextHeaderBold } from '@design/text/AppTextHeaderBold';
import { AppTextPrimary } from '@design/text/AppTextPrimary';
import { AppTextSecondary } from '@design/text/AppTextSecondary';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { TabScreenHeaderText } from '@design/text/TabScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { galleryTexts } from '../galleryTexts';
import { GallerySection } from './GallerySection';

/**
 * Each offset is also the React key of its row, so the values must differ from one another.
 */
const TITLE_OFFSETS = [15, 20, 30];

/**
 * Math.max keeps the title's opacity from going below zero: a result of -0.5 is drawn as 0, while
 * 0.4 stays 0.4. AppTextHeader stands outside the inset view, so it gets neither the gutter nor
 * the gap the other samples share.
 */
export const TextSection = () => (
  <>
    <GallerySection title="Text">
      <View style={styles.inset}>
        <AppTextSecondary>AppTextSecondary: {galleryTexts.sample}</AppTextSecondary>
        <AppTextBoldSecondary>AppTextBoldSecondary</AppTextBoldSecondary>
        <View style={styles.dark}>
          <AppTextPrimary>AppTextPrimary</AppTextPrimary>
          <AppTextBoldPrimary>AppTextBoldPrimary</AppTextBoldPrimary>
        </View>
        <AppTextHeaderBold>AppTextHeaderBold</AppTextHeaderBold>
        <TabScreenHeaderText>TabScreenHeaderText</TabScreenHeaderText>
        <SubScreenHeaderText>SubScreenHeaderText</SubScreenHeaderText>
        <SubScreenHeaderText big>SubScreenHeaderText big</SubScreenHeaderText>
      </View>
      <AppTextHeader>AppTextHeader</AppTextHeader>
    </GallerySection>
    <GallerySection title="Header kit">
      {TITLE_OFFSETS.map((offset) => (
        <HeaderWrapper key={offset} specialLittleStylingRules={styles.header}>
          <AppTextSecondary>scrollOffset {offset}</AppTextSecondary>
          <View style={{ opacity: Math.max(0, getHeaderTitleOpacity(offset)) }}>
            <SubScreenHeaderText>{galleryTexts.playlist}</SubScreenHeaderText>
          </View>
        </HeaderWrapper>
      ))}
    </GallerySection>
  </>
);

/**
 * dark is the ground for the two Primary samples alone. In header, space-between pushes the offset
 * label and the title to opposite ends of the row.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: designSystemSizes.layout.gutter, gap: 8 },
  dark: { backgroundColor: atomColors.T80, padding: 8, borderRadius: 4 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
