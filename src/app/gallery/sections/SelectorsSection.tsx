/*
 * Draws a searchable list of clinics and a small menu of actions. The filtering is done here:
 * setSearchTerm changes the term, and the next render hands the selector a shorter list. The
 * chosen clinic is separate state, so a search never changes the choice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppModalSelector } from '@design/selectors/AppModalSelector';
import { GenericSelector } from '@design/selectors/GenericSelector';
import { galleryAppTexts as texts } from '../galleryAppTexts';
import { GallerySection } from './GallerySection';

type Clinic = { id: number; name: string };

/**
 * The entry with id 3 is the one isDisabled picks out below, so renumbering the list moves the
 * disabled row.
 */
const CLINICS: Clinic[] = [
  { id: 1, name: 'North ward' },
  { id: 2, name: 'South ward' },
  { id: 3, name: 'Emergency unit' },
  { id: 4, name: 'Children’s clinic' },
];

const noop = () => undefined;

export const SelectorsSection = () => {
  // The const assertion keeps the kinds as literals, which lets each one index texts with its type
  // checked.
  const menu = (['copy', 'edit', 'remove'] as const).map((kind) => ({
    key: kind,
    label: texts[kind],
    accessibilityLabel: texts[kind],
    value: kind,
  }));
  const [searchTerm, setSearchTerm] = useState('');
  const [current, setCurrent] = useState<Clinic>(CLINICS[1]);
  // Case and outer spaces are ignored: " WARD " becomes "ward" and leaves North ward and South
  // ward. A blank term becomes an empty string, which every name includes, so the full list shows.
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
            searchPlaceholder={texts.clinicSearchPlaceholder}
            searchResultsHeader={texts.results}
            noItemsFoundMessage={texts.noClinics}
            listTitle={texts.clinics}
          />
        </View>
      </GallerySection>
      <GallerySection title="AppModalSelector">
        <View style={styles.menu}>
          <AppModalSelector options={menu} onSelected={noop} />
        </View>
      </GallerySection>
    </>
  );
};

const styles = StyleSheet.create({
  selector: { height: 360 },
  menu: { alignItems: 'center' },
});
