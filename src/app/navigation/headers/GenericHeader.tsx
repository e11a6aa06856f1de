/*
 * Turns a route's options into a header row of left control, title and an empty right side. A
 * screen writes its scroll offset into its options, the stack draws the header again, and the
 * offset becomes the title's opacity. genericHeaderSetting adapts the component to the render
 * function that the stack library expects, so routes name that and not the component.
 */
import type { StackHeaderLeftProps, StackHeaderProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppText } from '@core/store/appTexts';
import { ROUTES } from '@core/store/shared/routes';
import { getHeaderIconSize } from '@design/header/getHeaderIconSize';
import { getHeaderTitleOpacity } from '@design/header/getHeaderTitleOpacity';
import { HeaderWrapper } from '@design/header/HeaderWrapper';
import { headerVariables } from '@design/header/headerVariables';
import { BackArrowIcon } from '@design/icons/BackArrowIcon';
import { SubScreenHeaderText } from '@design/text/SubScreenHeaderText';
import { atomColors } from '@design/tokens/atomColors';
import { theme } from '@design/tokens/theme';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import { BackChevronIcon } from '../icons/BackChevronIcon';
import type { AppStackOptions } from './AppStackOptions';

const SIDE_SIZE = 48;

/**
 * The added options are all optional, so the library's plain options fit here without a cast.
 */
type GenericHeaderProps = Pick<StackHeaderProps, 'route' | 'navigation'> & { options: AppStackOptions };

/**
 * The header of a pushed screen: the back control, or the screen's own left control, and a
 * centred title that fades in as the screen scrolls. It keeps nothing between drawings, so
 * every reported offset moves the fade.
 */
export const GenericHeader = ({ route, navigation, options }: GenericHeaderProps) => {
  // Decides the scale of the back drawing through getHeaderIconSize.
  const { isTablet } = useMediaQueries();
  const goBackLabel = useAppText('accessibility_goBack');
  // An unset option counts as solid.
  const isTransparent = options.headerTransparent === true;
  // alwaysShowTitle wins over any offset. Otherwise the floor keeps the opacity from going
  // negative, as for a screen pulled past its top; a screen that has reported no offset yet passes
  // undefined, and its title stays hidden.
  const titleOpacity = options.alwaysShowTitle ? 1 : Math.max(0, getHeaderTitleOpacity(options.scrollOffset));
  // N10 is also the solid header's background, so a light drawing there would vanish; it is used
  // only over a transparent header.
  const drawingColor = isTransparent ? atomColors.N10 : atomColors.N90;
  // Picks the drawing and its base size together: 20 by 20 for the arrow, 12 by 24 for the
  // chevron. Changing one without the other would distort it.
  const isSettings = route.name === ROUTES.Settings;
  const BackDrawing = isSettings ? BackArrowIcon : BackChevronIcon;

  // A screen's own control is asked for with an empty record: it needs nothing of the header.
  const left = options.headerLeft ? (
    options.headerLeft({} as StackHeaderLeftProps)
  ) : navigation.canGoBack() ? (
    <Pressable
      onPress={() => navigation.goBack()}
      accessibilityRole="button"
      accessibilityLabel={goBackLabel}
      style={styles.side}
    >
      <BackDrawing
        width={getHeaderIconSize(isTablet, isSettings ? 20 : 12)}
        height={getHeaderIconSize(isTablet, isSettings ? 20 : 24)}
        color={drawingColor}
      />
    </Pressable>
  ) : (
    <View style={styles.side} />
  );

  // The library also allows a function as title; anything but a string is drawn as empty text,
  // which still fills the middle and holds the sides apart. The light title style comes last in
  // its array, so its colour wins.
  return (
    <HeaderWrapper specialLittleStylingRules={isTransparent ? styles.transparent : styles.solid}>
      <View style={styles.row}>
        {left}
        <SubScreenHeaderText
          style={[styles.title, { opacity: titleOpacity }, isTransparent && styles.lightTitle]}
          testID="header.title"
        >
          {typeof options.headerTitle === 'string' ? options.headerTitle : ''}
        </SubScreenHeaderText>
        <View style={styles.side} />
      </View>
    </HeaderWrapper>
  );
};

/** The header renderer that routes name in their options. */
export const genericHeaderSetting = ({ route, navigation, options }: StackHeaderProps) => (
  <GenericHeader route={route} navigation={navigation} options={options} />
);

/**
 * The title takes all the width that the two sides leave.
 */
const styles = StyleSheet.create({
  row: { height: headerVariables.defaultHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: SIDE_SIZE, height: SIDE_SIZE, justifyContent: 'center' },
  title: { flex: 1 },
  lightTitle: { color: atomColors.N10 },
  solid: { backgroundColor: atomColors.N10 },
  transparent: { backgroundColor: theme.transparentColors.transparent },
});
