/*
 * Offers the copying of an area as a single menu option. Choosing it hands the area's name and a
 * callback to the copy prompt, and the copy itself starts only when the prompt runs that callback.
 */
import { useAppText } from '@core/store/appTexts';
import type { Category } from '@core/store/entities/types';
import { useAppDispatch } from '@core/store/hooks';
import { AppModalSelector, type AppModalSelectorOption } from '@design/selectors/AppModalSelector';
import type { PhrasebookNavigation, PhrasebookRoute } from '../PhrasebookNavigation';
import { copyCategory } from './copySteps';
import { useCopyPrompt } from './useCopyPrompt';

type CategoryActionsProps = {
  /**
   * Passed on to copyCategory together with the route, as this component does not navigate by
   * itself.
   */
  navigation: PhrasebookNavigation;
  /** The screen that opened the menu: the dashboard or a phrase screen. */
  route: PhrasebookRoute;
  category: Category;
};

/** An area's one option: copy its phrases into a new personal playlist. */
export const CategoryActions = ({ navigation, route, category }: CategoryActionsProps) => {
  const dispatch = useAppDispatch();
  const promptCopy = useCopyPrompt();
  const copyLabel = useAppText('playlists_copyPlaylist');

  const options: AppModalSelectorOption<Category>[] = [
    { key: 'copyCategoryPopupButton', label: copyLabel, accessibilityLabel: copyLabel, value: category },
  ];
  // The area is taken from the chosen option's value. `void` drops the promise of copyCategory, so
  // the prompt does not wait for the copy to end.
  const onSelected = ({ value }: AppModalSelectorOption<Category>) =>
    promptCopy(value.name, () => void copyCategory({ dispatch, navigation, route }, value));

  return <AppModalSelector options={options} onSelected={onSelected} />;
};
