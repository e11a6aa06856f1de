/*
 * Draws the bar above the phrase list, with back on the left, the title in the middle, and
 * language and options on the right. The route parameters are resolved to an area and a playlist,
 * which feed the title and the options menu, while the scroll offset affects only the title's
 * opacity. The width of the right group is measured on layout and kept in state, and the title
 * waits for it. The bar is exported through memo with its own comparison, so a new prop or option
 * must be added there too, or a change of it alone will not redraw.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectActivePackageName } from '@core/store/settings/selectors';
import { Packages } from '@core/store/shared/packages';
import { ROUTES } from '@core/store/shared/routes';
import { setShowPlaylistAndAreaPicker } from '@core/store/ui/actions';
import { getHeaderIconSize } from '@design/header/getHeaderIconSize';
import { getHeaderTitleOpacity, isHeaderTitleOpacityUnchanged } from '@design/header/getHeaderTitleOpacity';
import { HeaderWrapper } from '@design/header/HeaderWrapper';
import { headerVariables } from '@design/header/headerVariables';
import { BackArrowIcon } from '@design/icons/BackArrowIcon';
import { LanguageIcon } from '@design/icons/LanguageIcon';
import { OptionsIcon } from '@design/icons/OptionsIcon';
import { atomColors } from '@design/tokens/atomColors';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { CategoryActions } from '../playlists/CategoryActions';
import { openActionsPopup } from '../playlists/openActionsPopup';
import { PlaylistActions } from '../playlists/PlaylistActions';
import type { PhrasebookNavigation, PhrasebookRoute } from '../PhrasebookNavigation';
import { AreaHeaderTitle, TITLE_MARK_SIDE } from './AreaHeaderTitle';
import { useAreaOrPlaylist } from './useAreaOrPlaylist';

/**
 * Larger than the icon inside it, so the back button gets its touch area from its own size and
 * needs no hitSlop.
 */
const BACK_BUTTON_SIDE = 48;
const ICON_SIDE = 24;
/**
 * Added on every side of an icon: one of 24 answers to touches over 14 + 24 + 14 = 52.
 */
const ACTION_REACH = 14;
const ICON_COLOR = atomColors.N90;

export type AreaHeaderOptions = {
  /** How far the phrase list has scrolled; the title fades in with it. */
  scrollOffset?: number;
  /**
   * Holds the title at full opacity whatever the scroll offset is.
   */
  alwaysShowTitle?: boolean;
  /**
   * Leaves an empty HeaderWrapper in place of the bar, without title or buttons.
   */
  hideHeader?: boolean;
};

/**
 * navigation and route are compared by identity before a redraw is skipped, so a parent that
 * builds either anew on every render makes the header redraw every time.
 */
type AreaHeaderProps = {
  navigation: PhrasebookNavigation;
  route: PhrasebookRoute;
  options: AreaHeaderOptions;
};

const AreaHeaderBar = ({ navigation, route, options }: AreaHeaderProps) => {
  const dispatch = useAppDispatch();
  const { isTablet } = useMediaQueries();
  // 0 means not measured yet; the first layout event replaces it and brings the title in on the
  // next draw.
  const [rightWidth, setRightWidth] = useState(0);
  const { area, playlist, isClinicPlaylist } = useAreaOrPlaylist(route.params);
  const isMdPackage = useAppSelector(selectActivePackageName) === Packages.md;
  const backLabel = useAppText('accessibility_goBack');
  const languageLabel = useAppText(isMdPackage ? 'header_languageSelector' : 'changeStaffLanguage');
  const optionsLabel = useAppText('accessibility_playlistOptions');

  // Stays below the hooks: React needs the same hooks in the same order on every render, also when
  // hideHeader changes between two of them.
  if (options.hideHeader) return <HeaderWrapper />;

  const iconSide = getHeaderIconSize(isTablet, ICON_SIDE);
  // The area's name wins when both are found. Only a missing name falls through to the playlist;
  // an empty one stays and later counts as no title.
  const headerText = area?.name ?? playlist?.name;
  // Only the lower end is bounded here, so that a negative result from the helper cannot reach the
  // style.
  const titleOpacity = options.alwaysShowTitle ? 1 : Math.max(0, getHeaderTitleOpacity(options.scrollOffset));

  // When both are found the title names the area and the options act on the playlist.
  const handleContextMenuPress = () => {
    // The playlist is tried first, the reverse of the title. With area 101 "Pain" and playlist 1
    // "Morning round" the title reads "Pain" and the menu belongs to "Morning round". With
    // neither, a press does nothing.
    if (playlist) {
      // The menu element carries the playlist and route of the draw whose button was pressed, so a
      // redraw wrongly skipped would open the menu for the previous playlist.
      openActionsPopup(
        dispatch,
        <PlaylistActions navigation={navigation} route={route} playlist={playlist} isClinicPlaylist={isClinicPlaylist} />,
        playlist.name,
      );
    } else if (area) {
      openActionsPopup(dispatch, <CategoryActions navigation={navigation} route={route} category={area} />, area.name);
    }
  };

  // The left column copies the measured width of the right group, 68 on both sides for example,
  // which keeps the title centred between them. On the first draw that width is 0 and an empty
  // flexible view fills the middle, so the right group already sits at its edge when it is
  // measured. The title does not affect that measurement, so showing it starts no new round of
  // layout.
  return (
    <HeaderWrapper>
      <View style={styles.row}>
        <View style={[styles.left, { width: rightWidth }]}>
          {navigation.canGoBack() && (
            <Pressable
              onPress={() => navigation.goBack()}
              accessibilityRole="button"
              accessibilityLabel={backLabel}
              style={styles.backButton}
            >
              <BackArrowIcon width={iconSide} height={iconSide} color={ICON_COLOR} />
            </Pressable>
          )}
        </View>
        {/* Without a name to show there is no title to press: a button must have a name. */}
        {rightWidth > 0 && headerText ? (
          <AreaHeaderTitle
            text={headerText}
            opacity={titleOpacity}
            onPress={() => dispatch(setShowPlaylistAndAreaPicker(true))}
            markSide={getHeaderIconSize(isTablet, TITLE_MARK_SIDE)}
          />
        ) : (
          <View style={styles.middle} />
        )}
        <View testID="areaHeader.actions" style={styles.right} onLayout={(event: LayoutChangeEvent) => setRightWidth(event.nativeEvent.layout.width)}>
          <Pressable
            onPress={() => navigation.navigate(ROUTES.TargetLanguageSelector)}
            hitSlop={ACTION_REACH}
            accessibilityRole="button"
            accessibilityLabel={languageLabel}
          >
            <LanguageIcon width={iconSide} height={iconSide} color={ICON_COLOR} />
          </Pressable>
          <Pressable
            onPress={handleContextMenuPress}
            hitSlop={ACTION_REACH}
            accessibilityRole="button"
            accessibilityLabel={optionsLabel}
            style={styles.options}
          >
            <OptionsIcon width={iconSide} height={iconSide} color={ICON_COLOR} />
          </Pressable>
        </View>
      </View>
    </HeaderWrapper>
  );
};

/**
 * While the title stays fully shown, a new scroll offset alone changes nothing, so that redraw is
 * skipped. Anything else redraws: new route parameters must reach the title and the options menu
 * (after a copy made while scrolled, the menu belongs to the copy).
 */
const isSameDrawing = (previous: AreaHeaderProps, next: AreaHeaderProps): boolean =>
  previous.navigation === next.navigation &&
  previous.route === next.route &&
  previous.route.params === next.route.params &&
  previous.options.alwaysShowTitle === next.options.alwaysShowTitle &&
  previous.options.hideHeader === next.options.hideHeader &&
  (previous.options.scrollOffset === next.options.scrollOffset ||
    isHeaderTitleOpacityUnchanged(previous.options.scrollOffset, next.options.scrollOffset));

/** The phrase screen's header: back, the fading title that opens the picker, language and options. */
export const AreaHeader = memo(AreaHeaderBar, isSameDrawing);

/**
 * The right group has no fixed width: its icons and the options margin decide it, and onLayout
 * reports it. The left column has none here either, because the bar sets it inline from that
 * measurement.
 */
const styles = StyleSheet.create({
  row: { height: headerVariables.defaultHeight, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'center' },
  backButton: { width: BACK_BUTTON_SIDE, height: BACK_BUTTON_SIDE, justifyContent: 'center' },
  middle: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  options: { marginLeft: 20 },
});
