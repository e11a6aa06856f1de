/*
 * Shows the phrases of the area or playlist named by the route, and moves on when that playlist
 * disappears. Route ids are read as numbers and, with the content, cultures and playlists from the
 * store, give the phrase list handed to PhraseList. An effect on the personal playlists compares
 * them with those seen last and, where needed, rewrites the route parameters, which draws the
 * screen again for the new place. Playing a phrase comes back through a callback that logs it and,
 * on the search tab, also records it as recent.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { analyticsLogger } from '@core/logging/analyticsLogger';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import { getActivePhrases } from '@core/store/content/getActivePhrases';
import { selectCategories, selectTranslations } from '@core/store/content/selectors';
import { selectClinicPlaylists, selectPlaylists } from '@core/store/entities/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { addRecentSearch } from '@core/store/settings/actions';
import {
  selectActivePackageName,
  selectTargetGender,
  selectTargetLocale,
  selectUserLocale,
} from '@core/store/settings/selectors';
import type { RouteParams } from '@core/store/settings/types';
import { TAB } from '@core/store/shared/routes';
import { setShowPlaylistAndAreaPicker } from '@core/store/ui/actions';
import { readRouteId } from '../../playlists/readRouteId';
import { PhraseList } from '../list/PhraseList';
import { useAreaOrPlaylist } from '../useAreaOrPlaylist';
import { followVanishedPlaylist } from './followVanishedPlaylist';
import { PlaylistFooter } from './PlaylistFooter';
import { useIsOnSearchTab } from './useIsOnSearchTab';
import { useKeyboardOffset } from './useKeyboardOffset';
import { KeyboardAvoidingScreen } from '@design/keyboard/KeyboardAvoidingScreen';

/** The phrases of one area or playlist, in both languages, under its name. */
export const Phrases = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = route.params as RouteParams | undefined;
  // Route parameters may hold an id as text or as a number; everything below compares and looks up
  // the value read here, not the raw parameter.
  const categoryId = readRouteId(params?.categoryId);
  const playlistId = readRouteId(params?.playlistId);
  const dispatch = useAppDispatch();
  const isOnSearchTab = useIsOnSearchTab();
  const keyboard = useKeyboardOffset();

  const packageName = useAppSelector(selectActivePackageName);
  const translations = useAppSelector(selectTranslations);
  const categories = useAppSelector(selectCategories);
  const userLocale = useAppSelector(selectUserLocale);
  const targetLocale = useAppSelector(selectTargetLocale);
  const playlists = useAppSelector(selectPlaylists);
  const clinicPlaylists = useAppSelector(selectClinicPlaylists);
  const targetGender = useAppSelector(selectTargetGender);
  const { area, playlist, isClinicPlaylist } = useAreaOrPlaylist(params);
  const areaPlaceholder = useAppText(AppTextKeys.filter_area_placeholder);
  const playlistPlaceholder = useAppText(AppTextKeys.filter_playlist_placeholder);

  // Personal and clinic playlists are joined so that one id lookup covers both. The memo also
  // keeps the empty fallback the same array between drawings, so the list does not get a new
  // `phrases` value each time.
  const phrases = useMemo(
    () =>
      getActivePhrases(packageName, translations, categories, userLocale, targetLocale, categoryId, [
        ...playlists,
        ...clinicPlaylists,
      ], playlistId) ?? [],
    [packageName, translations, categories, userLocale, targetLocale, categoryId, playlists, clinicPlaylists, playlistId],
  );

  // The list as the screen saw it last, so that a removed playlist can hand over to its follower.
  const previousPlaylists = useRef(playlists);
  useEffect(() => {
    // Areas are stored by package and then by culture, so without either there is no first area to
    // fall back on.
    const areas = packageName && userLocale ? categories[packageName]?.[userLocale] : undefined;
    const next = followVanishedPlaylist({
      playlistId,
      personalPlaylists: playlists,
      clinicPlaylists,
      previousPlaylists: previousPlaylists.current,
      firstAreaId: areas?.[0]?.id,
      hasPackageAndCulture: !!packageName && !!userLocale,
    });
    // The remembered list is replaced only after the follower was looked up in it. Done earlier, a
    // removed playlist would no longer be found there, its position would be -1, and the screen
    // would jump to the first playlist instead of the next.
    previousPlaylists.current = playlists;
    // setParams merges into the current parameters, which is why the move to an area carries an
    // explicit undefined for playlistId.
    if (next) navigation.setParams(next);
    // Only a change of the personal playlists (and the first showing) asks where to go.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playlists]);

  // The tab is asked for when a phrase is played, not when the screen is drawn. Only the recent
  // phrases depend on it; the log is written on either tab.
  const onPhrasePlayed = useCallback(
    (labelId: number) => {
      if (isOnSearchTab()) dispatch(addRecentSearch(labelId));
      analyticsLogger.logTranslation(labelId, targetGender, packageName, userLocale, targetLocale, categoryId, playlistId);
    },
    [isOnSearchTab, dispatch, targetGender, packageName, userLocale, targetLocale, categoryId, playlistId],
  );

  const onTitlePress = useCallback(() => dispatch(setShowPlaylistAndAreaPicker(true)), [dispatch]);
  const onAddPhrases = useCallback(() => navigation.navigate(TAB.TabSearch), [navigation]);

  // This return must stay below every hook: cultures can appear or go between drawings, and React
  // needs the same hooks in the same order each time.
  if (!userLocale || !targetLocale) return null;

  // A clinic playlist gets no way to add phrases, and on the search tab the button would lead to
  // the tab already shown. An area has no playlistId and so no footer either.
  const hasFooter = playlistId !== undefined && !isClinicPlaylist && !isOnSearchTab();
  return (
    <KeyboardAvoidingScreen
      onLayout={keyboard.onLayout}
      style={styles.screen}
      keyboardVerticalOffset={keyboard.offset}
    >
      <PhraseList
        phrases={phrases}
        listTitle={area?.name ?? playlist?.name}
        onTitlePress={onTitlePress}
        showSearchInput={phrases.length > 0}
        searchBarPlaceHolderText={playlistId !== undefined ? playlistPlaceholder : areaPlaceholder}
        footerComponent={hasFooter ? <PlaylistFooter isEmpty={phrases.length === 0} onAddPhrases={onAddPhrases} /> : null}
        onPhrasePlayed={onPhrasePlayed}
      />
    </KeyboardAvoidingScreen>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
