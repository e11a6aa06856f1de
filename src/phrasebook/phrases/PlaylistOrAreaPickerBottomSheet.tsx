/*
 * Shows a bottom sheet that lists the non-empty areas and, when there are playlists, a second tab
 * with personal and clinic playlists. The current route parameters decide both the first tab and
 * the marked row. A pressed row goes through one shared function, which writes new parameters if
 * the choice differs from the current one and then closes the sheet. The sheet's own close
 * callback clears the store flag that shows the picker.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { selectCurrentClinic } from '@core/store/account/selectors';
import { selectClinicPlaylists, selectPlaylists } from '@core/store/entities/selectors';
import type { Category, Playlist } from '@core/store/entities/types';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { setCurrentRouteParams } from '@core/store/settings/actions';
import { selectCurrentRouteParams } from '@core/store/settings/selectors';
import { setShowPlaylistAndAreaPicker } from '@core/store/ui/actions';
import { Pill } from '@design/cards/Pill';
import { PlaylistOrAreaListItem } from '@design/cards/PlaylistOrAreaListItem';
import { Pills } from '@design/cards/Pills';
import { BottomSheet } from '@design/sheets/BottomSheet';
import type { SheetHandle } from '@design/sheets/SheetHandle';
import { designSystemSizes } from '@design/tokens/designSystemSizes';
import { useCategories } from '../dashboard/useCategories';
import { getClinicPlaylistsTitle } from '../playlists/getClinicPlaylistsTitle';
import { readRouteId } from '../playlists/readRouteId';
import { getPickerStartIndex } from './getPickerStartIndex';
import { PickerList } from './PickerList';

const PickerTabs = { areas: 'areas', playlists: 'playlists' } as const;
/**
 * The union 'areas' | 'playlists', derived from the object so that the two cannot drift apart.
 */
type PickerTab = (typeof PickerTabs)[keyof typeof PickerTabs];

/**
 * Jumps the open phrase screen to another area or playlist. It does not navigate: it writes the
 * choice as the current route's parameters, which navigation then shows.
 */
export const PlaylistOrAreaPickerBottomSheet = () => {
  const dispatch = useAppDispatch();
  // Lets a row press close the sheet through its handle.
  const sheet = useRef<SheetHandle>(null);
  const params = useAppSelector(selectCurrentRouteParams);
  // Route ids may arrive as text, such as '90', while entity ids are numbers; the strict
  // comparisons below need them read as numbers first.
  const currentCategoryId = readRouteId(params?.categoryId);
  const currentPlaylistId = readRouteId(params?.playlistId);
  const { notEmptyCategories } = useCategories();
  const personalPlaylists = useAppSelector(selectPlaylists);
  const clinicPlaylists = useAppSelector(selectClinicPlaylists);
  // Undefined while no clinic is current; the title helper below receives it as it is.
  const clinicName = useAppSelector(selectCurrentClinic)?.username;
  const areasLabel = useAppText('areas');
  const playlistsLabel = useAppText('playlists');
  const personalSubtitle = useAppText('playlists_yourPlaylists');
  const clinicSubtitle = getClinicPlaylistsTitle(useAppText('playlists_kvrPlaylists'), clinicName);
  // Read at the first render only: writing new parameters later does not switch the tab. A
  // playlist id takes precedence if both ids are present.
  const [tab, setTab] = useState<PickerTab>(currentPlaylistId !== undefined ? PickerTabs.playlists : PickerTabs.areas);

  // Personal playlists come first. The start index below is computed on this same merged order, so
  // the two must stay in step.
  const playlists = [...personalPlaylists, ...clinicPlaylists];
  // Tells a clinic row from a personal one by id alone, so ids have to be distinct across the two
  // lists; they also serve as the row keys.
  const clinicIds = new Set(clinicPlaylists.map((playlist) => playlist.id));

  // The parameter type allows either a category or a playlist id, so a choice never carries both.
  const choose = (nextParams: { categoryId: number } | { playlistId: number }, isCurrent: boolean) => {
    // Choosing the entry that is already open leaves the route parameters untouched, yet still
    // closes the sheet.
    if (!isCurrent) dispatch(setCurrentRouteParams(nextParams));
    // Only asks the sheet to close; the flag in the store is cleared by onClose, not here.
    sheet.current?.close();
  };

  // The same id comparison marks the row and tells the chooser whether it is current, so a marked
  // row never causes a write.
  const renderArea = ({ item }: { item: Category }) => (
    <PlaylistOrAreaListItem
      id={item.id}
      itemType="area"
      name={item.name}
      image={item.imageUrl}
      isSelected={item.id === currentCategoryId}
      onClick={() => choose({ categoryId: item.id }, item.id === currentCategoryId)}
    />
  );
  // Serves both kinds of playlist; only the subtitle differs, picked by membership in the clinic
  // id set.
  const renderPlaylist = ({ item }: { item: Playlist }) => (
    <PlaylistOrAreaListItem
      id={item.id}
      itemType="playlist"
      name={item.name}
      image={item.imageUrl}
      subTitle={clinicIds.has(item.id) ? clinicSubtitle : personalSubtitle}
      isSelected={item.id === currentPlaylistId}
      onClick={() => choose({ playlistId: item.id }, item.id === currentPlaylistId)}
    />
  );

  // Without playlists there is nothing to switch to, so the tab pills are left out. Changing tabs
  // unmounts one list and mounts the other, which means a scroll position is not kept across a
  // switch.
  return (
    <BottomSheet bottomSheetRef={sheet} onClose={() => dispatch(setShowPlaylistAndAreaPicker(false))}>
      {playlists.length > 0 && (
        <View style={styles.tabs}>
          <Pills>
            <Pill label={areasLabel} selected={tab === PickerTabs.areas} onSelected={() => setTab(PickerTabs.areas)} style={styles.pill} />
            <Pill
              label={playlistsLabel}
              selected={tab === PickerTabs.playlists}
              onSelected={() => setTab(PickerTabs.playlists)}
              style={styles.pill}
            />
          </Pills>
        </View>
      )}
      {/* A new list for each tab, so each opens at its own current row. */}
      {tab === PickerTabs.areas ? (
        <PickerList
          key={PickerTabs.areas}
          items={notEmptyCategories}
          itemKey={(area) => area.id}
          renderItem={renderArea}
          startIndex={getPickerStartIndex(notEmptyCategories.map((area) => area.id), currentCategoryId)}
          testID="picker.areas"
        />
      ) : (
        <PickerList
          key={PickerTabs.playlists}
          items={playlists}
          itemKey={(playlist) => playlist.id}
          renderItem={renderPlaylist}
          startIndex={getPickerStartIndex(playlists.map((playlist) => playlist.id), currentPlaylistId)}
          testID="picker.playlists"
        />
      )}
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: designSystemSizes.layout.insetGutter, paddingBottom: 8 },
  pill: { marginRight: 8 },
});
