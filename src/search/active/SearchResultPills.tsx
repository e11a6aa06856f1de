/*
 * Turns the hit lists into a row of pills that scrolls sideways. The parent owns the selected tab;
 * a press only reports the tab of that pill.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { Pill } from '@design/cards/Pill';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import type { HitLists, SearchResultTab } from './searchRules';

type SearchResultPillsProps = {
  hits: HitLists;
  tab: SearchResultTab;
  onTabSelected: (tab: SearchResultTab) => void;
};

/**
 * The order here is the order on screen. Tab and text key are kept apart because the categories
 * tab is labelled with the areas text.
 */
const pillTabs: { tab: SearchResultTab; textKey: 'phrases' | 'areas' | 'playlists' }[] = [
  { tab: 'phrases', textKey: 'phrases' },
  { tab: 'categories', textKey: 'areas' },
  { tab: 'playlists', textKey: 'playlists' },
];

/** One pill per result tab that has hits, the selected tab's pill filled. */
export const SearchResultPills = ({ hits, tab, onTabSelected }: SearchResultPillsProps) => {
  // Reads all three texts before filtering, since the number of hook calls may not vary with the
  // hits.
  const texts = { phrases: useAppText('phrases'), areas: useAppText('areas'), playlists: useAppText('playlists') };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled" style={styles.bar}>
      {pillTabs
        .filter((entry) => (hits[entry.tab]?.length ?? 0) > 0)
        .map((entry) => (
          <Pill
            key={entry.tab}
            label={texts[entry.textKey]}
            selected={entry.tab === tab}
            onSelected={() => onTabSelected(entry.tab)}
            small
            style={styles.pill}
          />
        ))}
    </ScrollView>
  );
};

/**
 * A ScrollView grows to fill free space by default; flexGrow 0 leaves that space to the results.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { paddingHorizontal: designSystemSizes.layout.gutter, paddingVertical: 8 },
  pill: { marginRight: 8 },
});
