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
import { galleryTexts } from '../galleryTexts';
import { GallerySection } from './GallerySection';

const noop = () => undefined;

export const CardsSection = () => {
  const [isStaff, setStaff] = useState(true);
  const [selectedPill, setSelectedPill] = useState('phrases');
  const [isShowingReplies, setShowingReplies] = useState(true);
  const [speed, setSpeed] = useState(1);
  return (
    <>
      <GallerySection title="SmallCard" isRow>
        <SmallCard title={galleryTexts.staff} icon={SearchIcon} selected={isStaff} onPress={() => setStaff(true)} />
        <SmallCard title={galleryTexts.patient} icon={ThumbUpIcon} selected={!isStaff} onPress={() => setStaff(false)} />
      </GallerySection>
      <GallerySection title="Pills">
        <View style={styles.inset}>
          <Pills>
            {['phrases', 'areas', 'playlists'].map((label) => (
              <Pill key={label} label={label} selected={selectedPill === label} onSelected={() => setSelectedPill(label)} style={styles.pill} />
            ))}
            <Pill label="small static" small style={styles.pill} />
            <Pill label="with icon" icon={SearchIcon} textColor={atomColors.T80} onSelected={noop} style={styles.pill} />
          </Pills>
        </View>
      </GallerySection>
      <GallerySection title="Menu rows">
        <MenuSection title={galleryTexts.menuSection}>
          <DetailedMenuItem text={galleryTexts.language} detail={galleryTexts.english} onPressed={noop} buttonAccessibilityLabel={galleryTexts.open} />
          <DetailedMenuItem text={galleryTexts.language} detail={galleryTexts.english} showDetailOnSecondRow subtext={galleryTexts.offlineHint} />
          <DetailedMenuItem text={galleryTexts.language} detail={galleryTexts.english} disabled icon={<AppImage name="DOWNLOAD" size={24} />} />
          <PlainMenuItem text={galleryTexts.open} icon={<AppImage name="CONTACT" size={24} />} onPressed={noop} />
          <TogglyMenuItem text={galleryTexts.replies} toggled={isShowingReplies} onToggle={setShowingReplies} />
          <SliderMenuItem text={galleryTexts.speed} currentValue={speed} minimumValue={0.5} maximumValue={1.5} step={0.1} updateValue={setSpeed} />
        </MenuSection>
        <View style={styles.inset}>
          <TextBox>
            <Paragraph>{galleryTexts.sample}</Paragraph>
          </TextBox>
        </View>
      </GallerySection>
      <GallerySection title="PlaylistOrAreaListItem">
        <View>
          <PlaylistOrAreaListItem id={1} itemType="playlist" name={galleryTexts.playlist} subTitle={galleryTexts.clinicPlaylist} image="PLAYLIST" onClick={noop} />
          <PlaylistOrAreaListItem id={2} itemType="area" name={galleryTexts.area} onClick={noop} isSelected />
          <PlaylistOrAreaListItem id={3} itemType="area" name={galleryTexts.area} onClick={noop} disabled />
        </View>
      </GallerySection>
    </>
  );
};

const styles = StyleSheet.create({
  inset: { paddingHorizontal: designSystemSizes.layout.gutter },
  pill: { marginRight: 8, marginBottom: 8 },
});
