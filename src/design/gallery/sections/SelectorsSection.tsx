/*
 * Shows the searchable selector and the modal option menu. The search is controlled from here: the
 * selector reports the typed term, this component filters the clinics by it and hands the shorter
 * list back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppModalSelector } from '../../selectors/AppModalSelector';
import { GenericSelector } from '../../selectors/GenericSelector';
import { galleryTexts } from '../galleryTexts';
import { GallerySection } from './GallerySection';

type Clinic = { id: number; name: string };

/**
 * The ids matter beyond identity: the selector sample disables the clinic with id 3.
 */
const CLINICS: Clinic[] = [
  { id: 1, name: 'North ward' },
  { id: 2, name: 'South ward' },
  { id: 3, name: 'Emergency unit' },
  { id: 4, name: 'Children’s clinic' },
];

const MENU = [
  { key: 'copy', label: galleryTexts.copy, accessibilityLabel: galleryTexts.copy, value: 'copy' },
  { key: 'edit', label: galleryTexts.edit, accessibilityLabel: galleryTexts.edit, value: 'edit' },
  { key: 'remove', label: galleryTexts.remove, accessibilityLabel: galleryTexts.remove, value: 'remove' },
];

const noop = () => undefined;

export const SelectorsSection = () => {
  const [searchTerm, setSearchTerm] = useState('');
  // Holds the clinic itself, apart from the filtered list, so a search that hides the current
  // clinic doesn't change the selection.
  const [current, setCurrent] = useState<Clinic>(CLINICS[1]);
  // Ignores case and outer spaces: " WARD " finds the north and south wards. An empty term keeps
  // every clinic, as each name includes the empty string.
  const listItems = CLINICS.filter((clinic) => clinic.name.toLowerCase().includes(searchTerm.trim().toLowerCase()));
  return (
    <>
      <GallerySection title="GenericSelector">
        <View style={styles.selector}>
          <GenericSelector
            listItems={listItems}
            getItemName={(clinic) => clinic.name}
            isDisabled={(clinic) => clinic.id === 3}
            currentItem={current}
            onOptionSelected={setCurrent}
            searchTerm={searchTerm}
            setSearchTerm={setSearchTerm}
            searchPlaceholder={galleryTexts.searchPlaceholder}
            searchResultsHeader={galleryTexts.results}
            noItemsFoundMessage={galleryTexts.noClinics}
            listTitle={galleryTexts.clinics}
          />
        </View>
      </GallerySection>
      <GallerySection title="AppModalSelector">
        <View style={styles.menu}>
          <AppModalSelector options={MENU} onSelected={noop} />
        </View>
      </GallerySection>
    </>
  );
};

/**
 * The fixed height bounds the selector, whatever number of clinics the search leaves.
 */
const styles = StyleSheet.create({
  selector: { height: 360 },
  menu: { alignItems: 'center' },
});
