import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { selectCurrentClinic } from '@core/store/account/selectors';
import { fetchClinicPlaylists, fetchPersonalPlaylists } from '@core/store/entities/actions';
import {
  selectClinicPlaylists,
  selectFetchingClinicPlaylists,
  selectFetchingPersonalPlaylists,
  selectPlaylists,
} from '@core/store/entities/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootReducer';
import { setHasEnteredApp } from '@core/store/settings/actions';
import { selectHasEnteredApp } from '@core/store/settings/selectors';
import { atomColors } from '@design/tokens/atomColors';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { Playlists } from '../playlists/Playlists';
import type { PhrasebookNavigation, PhrasebookRoute } from '../PhrasebookNavigation';
import { Categories } from './Categories';
import { getButtonSize } from './getButtonSize';

// A list counts as loaded once it holds playlists or its first fetch has ended. The screen reads
// only this outcome: a fetch starting over playlists already shown must not draw it again.
const isLoaded = (count: number, isFetching: boolean | undefined) => count > 0 || isFetching === false;
const selectIsPersonalLoaded = (state: RootState) =>
  isLoaded(selectPlaylists(state).length, selectFetchingPersonalPlaylists(state));
const selectIsClinicLoaded = (state: RootState) =>
  isLoaded(selectClinicPlaylists(state).length, selectFetchingClinicPlaylists(state));

/** The home screen: the playlists, then the areas, in tiles sized to the window. */
export const Dashboard = () => {
  const navigation = useNavigation<PhrasebookNavigation>();
  const route = useRoute<PhrasebookRoute & { key: string }>();
  const dispatch = useAppDispatch();
  const { width } = useMediaQueries();
  const isPersonalLoaded = useAppSelector(selectIsPersonalLoaded);
  const isClinicLoaded = useAppSelector(selectIsClinicLoaded);
  const clinicId = useAppSelector(selectCurrentClinic)?.id;

  const hasEnteredApp = useAppSelector(selectHasEnteredApp);

  // The flag is set once for good, before the first fetch.
  useEffect(() => {
    if (!hasEnteredApp) dispatch(setHasEnteredApp());
  }, [hasEnteredApp, dispatch]);

  // Once per mount: coming back to the dashboard does not fetch the personal playlists again.
  useEffect(() => {
    dispatch(fetchPersonalPlaylists());
  }, [dispatch]);

  useEffect(() => {
    if (clinicId === undefined || clinicId === null) return undefined;
    return navigation.addListener('focus', () => dispatch(fetchClinicPlaylists(clinicId)));
  }, [navigation, clinicId, dispatch]);

  const buttonSize = getButtonSize(width);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="dashboard.scroll">
      <Playlists
        buttonSize={buttonSize}
        navigation={navigation}
        route={route}
        playlistsLoaded={isPersonalLoaded}
        clinicPlaylistsLoaded={isClinicLoaded}
      />
      <Categories buttonSize={buttonSize} navigation={navigation} route={route} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: atomColors.N10 },
  content: { paddingBottom: 20 },
});
