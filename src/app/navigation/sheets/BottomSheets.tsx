import { StyleSheet, View } from 'react-native';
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

const selectUi = (state: RootState) => state.ui;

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
  const ui = useAppSelector(selectUi);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {IsClinicApp && <MergeAppsReminder onClose={noop} />}
      {ui.searchSurvey.visible && <SearchSurvey onClose={() => dispatch(setSearchSurvey(false))} />}
      {ui.showPlaylistAndAreaPicker && (
        <PlaylistOrAreaPickerBottomSheet onClose={() => dispatch(setShowPlaylistAndAreaPicker(false))} />
      )}
      {ui.showPackagePicker && <PackagePicker onClose={() => dispatch(setShowPackagePicker(false))} />}
      {ui.showGenderPicker && <GenderPicker onClose={() => dispatch(setShowGenderPicker(false))} />}
      {ui.showNps && <NetPromoterScore onClose={() => dispatch(setShowNps(false))} />}
    </View>
  );
};
