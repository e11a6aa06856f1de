/*
 * Draws the areas that useCategories leaves over as tiles under a heading, all of the width handed
 * in. A tap navigates to the phrases with the area's id as parameter, and a long press dispatches
 * a popup with the actions for that area. Nothing is drawn until both a package and a user locale
 * are set.
 */
import { View } from 'react-native';
import { getAppText } from '@core/store/appTexts';
import { selectAppTexts } from '@core/store/content/selectors';
import type { Category } from '@core/store/entities/types';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectActivePackageName, selectUserLocale } from '@core/store/settings/selectors';
import { ROUTES } from '@core/store/shared/routes';
import { AppTextHeader } from '@design/text/AppTextHeader';
import { CategoryActions } from '../playlists/CategoryActions';
import { openActionsPopup } from '../playlists/openActionsPopup';
import type { PhrasebookNavigation, PhrasebookRoute } from '../PhrasebookNavigation';
import { CategoryButton } from './CategoryButton';
import { tileGrid } from './tileGrid';
import { useCategories } from './useCategories';

type CategoriesProps = {
  buttonSize: number;
  navigation: PhrasebookNavigation;
  route: PhrasebookRoute;
};

/** The grid of the areas offered, each opening its phrases. */
export const Categories = ({ buttonSize, navigation, route }: CategoriesProps) => {
  const dispatch = useAppDispatch();
  // This list is already filtered, so an area lacking phrases in one of the two languages gets no
  // tile.
  const { notEmptyCategories } = useCategories();
  const activePackageName = useAppSelector(selectActivePackageName);
  const userLocale = useAppSelector(selectUserLocale);
  const appTexts = useAppSelector(selectAppTexts);
  // Hooks must run in the same order on each render, so this return has to stay below the last of
  // them.
  if (!activePackageName || !userLocale) return null;

  const openActions = (category: Category) =>
    openActionsPopup(dispatch, <CategoryActions navigation={navigation} route={route} category={category} />, category.name);

  // With no areas left the heading text is empty and the grid holds no tiles, but the surrounding
  // views are still drawn.
  return (
    <View>
      <AppTextHeader>{notEmptyCategories.length > 0 ? getAppText(appTexts, userLocale, 'browse_areas') : ''}</AppTextHeader>
      <View style={tileGrid.grid}>
        {notEmptyCategories.map((category) => (
          <CategoryButton
            key={category.id}
            text={category.name}
            imageUrl={category.imageUrl}
            style={[tileGrid.tile, { width: buttonSize }]}
            onPress={() => navigation.navigate(ROUTES.Phrases, { categoryId: category.id })}
            onLongPress={() => openActions(category)}
          />
        ))}
      </View>
    </View>
  );
};
