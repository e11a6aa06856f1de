import { useAppText } from '../../core/store/appTexts';
import { selectAppTexts } from '../../core/store/content/selectors';
import type { Category } from '../../core/store/entities/types';
import { selectPlaylists } from '../../core/store/entities/selectors';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectUserLocale } from '../../core/store/settings/selectors';
import { AppModalSelector, type AppModalSelectorOption } from '../../design/selectors/AppModalSelector';
import type { PhrasebookNavigation, PhrasebookRoute } from '../PhrasebookNavigation';
import { copyCategory } from './copySteps';
import { selectPlaylistLimitation } from './selectPlaylistLimitation';
import { showCopyPrompt } from './showCopyPrompt';

type CategoryActionsProps = {
  navigation: PhrasebookNavigation;
  /** The screen that opened the menu: the dashboard or a phrase screen. */
  route: PhrasebookRoute;
  category: Category;
};

/** An area's one option: copy its phrases into a new personal playlist. */
export const CategoryActions = ({ navigation, route, category }: CategoryActionsProps) => {
  const dispatch = useAppDispatch();
  const appTexts = useAppSelector(selectAppTexts);
  const userLocale = useAppSelector(selectUserLocale);
  const personalPlaylistCount = useAppSelector(selectPlaylists).length;
  const quota = useAppSelector(selectPlaylistLimitation);
  const copyLabel = useAppText('playlists_copyPlaylist');

  const options: AppModalSelectorOption<Category>[] = [
    { key: 'copyCategoryPopupButton', label: copyLabel, accessibilityLabel: copyLabel, value: category },
  ];
  const onSelected = ({ value }: AppModalSelectorOption<Category>) =>
    showCopyPrompt({
      appTexts,
      userLocale,
      name: value.name,
      personalPlaylistCount,
      quota,
      onConfirmed: () => void copyCategory({ dispatch, navigation, route }, value),
    });

  return <AppModalSelector options={options} onSelected={onSelected} />;
};
