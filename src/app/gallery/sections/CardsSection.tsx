/*
 * Shows cards, pills, menu rows and list items, with enough local state for the selectable,
 * toggled and sliding ones to respond. Each choice lives in this section alone and is lost when
 * the page is unmounted. Rows that only show a look get a handler that does nothing, or none at
 * all.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailedMenuItem } from '@design/cards/DetailedMenuItem';
import { MenuSection } from '@design/cards/MenuSection';
import { Paragraph } from '@design/cards/Paragraph';
import { Pill } from '@design/cards/Pill';
import { Pills } from '@design/cards/Pills';
import { PlainMenuItem } from '@design/cards/PlainMenuItem';
import { PlaylistOrAreaListItem } from '@design/cards/PlaylistOrAreaListItem';
import { SliderMenuItem } from '@design/cards/SliderMenuItem';
import { SmallCard } from '@design/cards/SmallCard';
import { TextBox } from '@design/cards/TextBox';
import { TogglyMenuItem } from '@design/cards/TogglyMenuItem';
import { AppImage } from '@design/images/AppImage';
import { SearchIcon } from '@design/icons/SearchIcon';
import { ThumbUpIcon } from '@design/icons/ThumbIcons';
import { atomColors } from '@design/tokens/atomColors';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { galleryAppTexts as texts } from '../galleryAppTexts';
import { GallerySection } from './GallerySection';

/**
 * For samples that should be pressable but have nothing to change.
 */
const noop = () => undefined;
/**
 * Each entry is the pill's key, its selection value and the name of its label in the gallery
 * texts. A new kind therefore needs a text of the same name, or the label lookup fails to
 * type-check.
 */
const PILL_KINDS = ['phrases', 'areas', 'playlists'] as const;
/**
 * Derived from the list, so the two can't drift apart.
 */
type PillKind = (typeof PILL_KINDS)[number];

export const CardsSection = () => {
  // One flag for two cards: the patient card is selected exactly when the staff card is not.
  const [isStaff, setStaff] = useState(true);
  // Holds a single kind, so selecting one pill deselects the previous one. The small pill and the
  // one with an icon take no part in this.
  const [selectedPill, setSelectedPill] = useState<PillKind>('phrases');
  const [isShowingReplies, setShowingReplies] = useState(true);
  // Starts in the middle of the slider's range: from 0.5 to 1.5 in steps of 0.1 there are ten
  // steps, and 1 lies five from either end.
  const [speed, setSpeed] = useState(1);
  // The toggle and the slider get the state setters directly, so they have to pass the new value
  // itself. The three language rows differ in layout and state: pressable, detail on a second row,
  // and disabled with an icon.
  return (
    <>
      <GallerySection title="SmallCard" isRow>
        <SmallCard title={texts.staff} icon={SearchIcon} selected={isStaff} onPress={() => setStaff(true)} />
        <SmallCard title={texts.patient} icon={ThumbUpIcon} selected={!isStaff} onPress={() => setStaff(false)} />
      </GallerySection>
      <GallerySection title="Pills">
        <View style={styles.inset}>
          <Pills>
            {PILL_KINDS.map((kind) => (
              <Pill key={kind} label={texts[kind]} selected={selectedPill === kind} onSelected={() => setSelectedPill(kind)} style={styles.pill} />
            ))}
            <Pill label={texts.smallPill} small style={styles.pill} />
            <Pill label={texts.iconPill} icon={SearchIcon} textColor={atomColors.T80} onSelected={noop} style={styles.pill} />
          </Pills>
        </View>
      </GallerySection>
      <GallerySection title="Menu rows">
        <MenuSection title={texts.menuSection}>
          <DetailedMenuItem text={texts.language} detail={texts.english} onPressed={noop} buttonAccessibilityLabel={texts.open} />
          <DetailedMenuItem text={texts.language} detail={texts.english} showDetailOnSecondRow subtext={texts.offlineHint} />
          <DetailedMenuItem text={texts.language} detail={texts.english} disabled icon={<AppImage name="DOWNLOAD" size={24} />} />
          <PlainMenuItem text={texts.open} icon={<AppImage name="CONTACT" size={24} />} onPressed={noop} />
          <TogglyMenuItem text={texts.replies} toggled={isShowingReplies} onToggle={setShowingReplies} />
          <SliderMenuItem text={texts.speed} currentValue={speed} minimumValue={0.5} maximumValue={1.5} step={0.1} updateValue={setSpeed} />
        </MenuSection>
        <View style={styles.inset}>
          <TextBox>
            <Paragraph>{texts.sample}</Paragraph>
          </TextBox>
        </View>
      </GallerySection>
      <GallerySection title="PlaylistOrAreaListItem">
        <View>
          <PlaylistOrAreaListItem id={1} itemType="playlist" name={texts.playlist} subTitle={texts.clinicPlaylist} image="PLAYLIST" onClick={noop} />
          <PlaylistOrAreaListItem id={2} itemType="area" name={texts.area} image="INFO" onClick={noop} isSelected />
          <PlaylistOrAreaListItem id={3} itemType="area" name={texts.area} onClick={noop} disabled />
        </View>
      </GallerySection>
    </>
  );
};

/**
 * The pills carry their own right and bottom margins, which keep them apart also when they wrap
 * onto a new line.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: designSystemSizes.layout.gutter },
  pill: { marginRight: 8, marginBottom: 8 },
});
