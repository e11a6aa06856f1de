/*
 * Shows cards, pills, menu rows and list items in their variants, with texts from a hook rather
 * than a constant. Four independent pieces of state make some samples respond: the card pair, the
 * pills built from `PILL_KINDS`, the toggle row and the slider row. The others are static and
 * either take a handler that does nothing or none at all.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailedMenuItem } from '../../cards/DetailedMenuItem';
import { MenuSection } from '../../cards/MenuSection';
import { Paragraph } from '../../cards/Paragraph';
import { Pill } from '../../cards/Pill';
import { Pills } from '../../cards/Pills';
import { PlainMenuItem } from '../../cards/PlainMenuItem';
import { PlaylistOrAreaListItem } from '../../cards/PlaylistOrAreaListItem';
import { SliderMenuItem } from '../../cards/SliderMenuItem';
import { SmallCard } from '../../cards/SmallCard';
import { TextBox } from '../../cards/TextBox';
import { TogglyMenuItem } from '../../cards/TogglyMenuItem';
import { AppImage } from '../../images/AppImage';
import { SearchIcon } from '../../icons/SearchIcon';
import { ThumbUpIcon } from '../../icons/ThumbIcons';
import { atomColors } from '../../tokens/atomColors';
import { designSystemSizes } from '../../tokens/designSystemSizes';
import { useGalleryTexts } from '../useGalleryTexts';
import { GallerySection } from './GallerySection';

const noop = () => undefined;
/**
 * Each kind serves as React key, as selection value and as the key of its label in `texts`, so a
 * new kind also needs a text under the same name. `as const` keeps the literal names, from which
 * `PillKind` is derived.
 */
const PILL_KINDS = ['phrases', 'areas', 'playlists'] as const;
type PillKind = (typeof PILL_KINDS)[number];

export const CardsSection = () => {
  const texts = useGalleryTexts();
  // Drives both cards: staff reads it directly and patient reads the negation, so one of them is
  // always selected.
  const [isStaff, setStaff] = useState(true);
  // Without the type argument the state would widen to `string`, and a misspelt kind would pass
  // the compiler. The small pill and the icon pill stand outside this choice.
  const [selectedPill, setSelectedPill] = useState<PillKind>('phrases');
  // The setter itself is handed to the row as `onToggle`, so the value the row reports becomes the
  // state without being inverted here.
  const [isShowingReplies, setShowingReplies] = useState(true);
  // Starts in the middle of the slider's range: 0.5 to 1.5 in steps of 0.1 leaves five steps
  // either way.
  const [speed, setSpeed] = useState(1);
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
          <PlaylistOrAreaListItem id={2} itemType="area" name={texts.area} onClick={noop} isSelected />
          <PlaylistOrAreaListItem id={3} itemType="area" name={texts.area} onClick={noop} disabled />
        </View>
      </GallerySection>
    </>
  );
};

/**
 * The gutter inset wraps the pills and the text box but not the menu rows or list items, which are
 * placed without it.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: designSystemSizes.layout.gutter },
  pill: { marginRight: 8, marginBottom: 8 },
});
