import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { IsClinicApp } from '@core/api/isClinicApp';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import {
  setSearchSurvey,
  setShowGenderPicker,
  setShowNps,
  setShowPackagePicker,
  setShowPlaylistAndAreaPicker,
} from '@core/store/ui/actions';
import { SHEETS } from './sheetSlots';

// The sheets' flags alone: the rest of the slice (finished loading, the app state, the overlay)
// changes while no sheet does, and each change would draw the host again.
const selectSheetFlags = ({ ui }: RootState) => ({
  isSearchSurveyShown: ui.searchSurvey.visible,
  isPlaylistAndAreaPickerShown: ui.showPlaylistAndAreaPicker,
  isPackagePickerShown: ui.showPackagePicker,
  isGenderPickerShown: ui.showGenderPicker,
  isNpsShown: ui.showNps,
});

const { MergeAppsReminder, SearchSurvey, PlaylistOrAreaPickerBottomSheet, PackagePicker, GenderPicker, NetPromoterScore } =
  SHEETS;

const noop = () => undefined;

/**
 * The one place the app's sheets are drawn, above either root, each while its flag in the `ui`
 * slice is set; a sheet drawn later lies above an earlier one. The clinic edition always holds
 * the merged-apps reminder, which decides by itself whether to show.
 */
export const BottomSheets = () => {
  const dispatch = useAppDispatch();
  const shown = useAppSelector(selectSheetFlags, shallowEqual);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {IsClinicApp && <MergeAppsReminder onClose={noop} />}
      {shown.isSearchSurveyShown && <SearchSurvey onClose={() => dispatch(setSearchSurvey(false))} />}
      {shown.isPlaylistAndAreaPickerShown && (
        <PlaylistOrAreaPickerBottomSheet onClose={() => dispatch(setShowPlaylistAndAreaPicker(false))} />
      )}
      {shown.isPackagePickerShown && <PackagePicker onClose={() => dispatch(setShowPackagePicker(false))} />}
      {shown.isGenderPickerShown && <GenderPicker onClose={() => dispatch(setShowGenderPicker(false))} />}
      {shown.isNpsShown && <NetPromoterScore onClose={() => dispatch(setShowNps(false))} />}
    </View>
  );
};
