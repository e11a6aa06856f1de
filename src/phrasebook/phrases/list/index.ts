import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { createElement, type ReactElement, useCallback, useMemo } from 'react';
import { Keyboard } from 'react-native';
import { AppTextKeys } from '@core/store/appTexts/appTextKeys';
import { useAppText } from '@core/store/appTexts/useAppText';
import { selectUnderstandLabels } from '@core/store/content/selectors';
import { selectHasPersonalPlaylists } from '@core/store/entities/selectors';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { searchSurveySeen } from '@core/store/settings/actions';
import { selectShowReplies } from '@core/store/settings/selectors';
import { ROUTES } from '@core/store/shared/routes';
import { openAddToPlaylistPopup } from '../../playlists/openAddToPlaylistPopup';
import type { PhraseListEntry } from './phraseListRows';
import { PhraseList as PhraseListDrawing } from './PhraseList';
import { usePhraseStopHandler } from './usePhraseStopHandler';

export type PhraseListProps = {
  /** Phrases, and on the search screen survey markers among them, in display order. */
  phrases: PhraseListEntry[];
  /** Called with the phrase id at every stop of a playback, after the play is counted. */
  onPhrasePlayed?: (labelId: number) => void;
  /** Adds the phrase count with the filter field, and the no-results row. */
  showSearchInput?: boolean;
  searchBarPlaceHolderText?: string;
  /** Drawn under the last row. */
  footerComponent?: ReactElement | null;
  listTitle?: string;
  /** Makes the title pressable, with a drop-down mark. */
  onTitlePress?: () => void;
};

type ListOptions = { scrollOffset: number };
type ListNavigation = NavigationProp<ParamListBase, string, undefined, never, ListOptions>;

/**
 * The phrase list as a screen places it: the store, the route and the navigation give the list
 * what it draws and where its presses go.
 */
export const PhraseList = ({ onPhrasePlayed, showSearchInput = false, searchBarPlaceHolderText, ...owner }: PhraseListProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ListNavigation>();
  const route = useRoute();
  const addToPlaylistEnabled = useAppSelector(selectHasPersonalPlaylists);
  const showReplies = useAppSelector(selectShowReplies);
  const understand = useAppSelector(selectUnderstandLabels);
  const defaultPlaceholder = useAppText(AppTextKeys.searchMessagePlaceholder);
  const countText = useAppText(AppTextKeys.phraseListCount);
  const noResultsText = useAppText(AppTextKeys.phraseSelector_noResultsHeader);
  const onPhraseStopPlaying = usePhraseStopHandler(onPhrasePlayed);

  const openPlaylistPopup = useCallback((labelId: number) => dispatch(openAddToPlaylistPopup(labelId)), [dispatch]);
  const onScrollOffset = useCallback((offset: number) => navigation.setOptions({ scrollOffset: offset }), [navigation]);
  const onSurveySeen = useCallback(() => dispatch(searchSurveySeen()), [dispatch]);
  const rowInputs = useMemo(
    () => ({
      onPhraseStopPlaying,
      openPlaylistPopup,
      addToPlaylistEnabled,
      showReplies,
      localizedUnderstandPhrase: understand?.sourceUnderstandLabel,
      targetUnderstandPhrase: understand?.targetUnderstandLabel,
    }),
    [onPhraseStopPlaying, openPlaylistPopup, addToPlaylistEnabled, showReplies, understand],
  );
  const onOpenFilter = useCallback(
    () => navigation.navigate(ROUTES.PhrasesFiltering, route.params),
    [navigation, route.params],
  );
  const onCancelFilter = useCallback(() => {
    navigation.navigate(ROUTES.Phrases, route.params);
    Keyboard.dismiss();
  }, [navigation, route.params]);

  return createElement(PhraseListDrawing, {
    ...owner,
    showSearchInput,
    placeholder: searchBarPlaceHolderText || defaultPlaceholder,
    countText,
    noResultsText,
    isFiltering: route.name === ROUTES.PhrasesFiltering,
    onOpenFilter,
    onCancelFilter,
    onScrollOffset,
    onSurveySeen,
    rowInputs,
  });
};
