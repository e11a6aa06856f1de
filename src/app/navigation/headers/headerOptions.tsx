import type { AppStackOptions } from './AppStackOptions';
import { EmptyHeader } from './EmptyHeader';
import { genericHeaderSetting } from './GenericHeader';
import { TabScreenHeader } from './TabScreenHeader';

/** A pushed screen's header whose title fades in as the screen scrolls from the top. */
export const fadingTitleHeader = (headerTitle: string): AppStackOptions => ({
  header: genericHeaderSetting,
  headerTitle,
  scrollOffset: 0,
});

/** A pushed screen's header with no fade of its own: the title shows once the screen reports scrolling. */
export const genericHeader = (headerTitle?: string): AppStackOptions => ({ header: genericHeaderSetting, headerTitle });

/** The feedback form lies under its header, whose white title shows at once. */
export const transparentTitleHeader = (headerTitle: string): AppStackOptions => ({
  header: genericHeaderSetting,
  headerTitle,
  headerTransparent: true,
  alwaysShowTitle: true,
});

/** The large title over a tab's first screen. */
export const tabTitleHeader = (headerTitle: string): AppStackOptions => ({
  header: ({ options }) => <TabScreenHeader options={options} />,
  headerTitle,
});

export const emptyHeader: AppStackOptions = { header: () => <EmptyHeader /> };

/** The area header over a phrase list, which fades its own title as the list scrolls. */
export const areaHeader = (header: AppStackOptions['header']): AppStackOptions => ({ header, scrollOffset: 0 });
