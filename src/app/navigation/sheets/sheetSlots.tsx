import type { ComponentType } from 'react';
import { lazyComponent } from '@design/loading/lazyComponent';
import { MergeAppsReminder } from '@onboarding/MergeAppsReminder';
import type { SheetProps } from './SheetProps';

/**
 * The sheets of the host, one line each, kept by the feature that draws the sheet. A sheet may
 * clear its own flag or call the `onClose` it is given; doing both is harmless. Sheets that open
 * on a user's action are fetched when they first open; the reminder, drawn from the start,
 * decides by itself whether to show.
 */
export const SHEETS: Record<
  'MergeAppsReminder' | 'SearchSurvey' | 'PlaylistOrAreaPickerBottomSheet' | 'PackagePicker' | 'GenderPicker' | 'NetPromoterScore',
  ComponentType<SheetProps>
> = {
  MergeAppsReminder,
  SearchSurvey: lazyComponent(() => import('@search/survey/SearchSurvey').then((module) => module.SearchSurvey)),
  PlaylistOrAreaPickerBottomSheet: lazyComponent(() =>
    import('@phrasebook/phrases/PlaylistOrAreaPickerBottomSheet').then((module) => module.PlaylistOrAreaPickerBottomSheet),
  ),
  PackagePicker: lazyComponent(() => import('@phrasebook/languages/PackagePicker').then((module) => module.PackagePicker)),
  GenderPicker: lazyComponent(() => import('@phrasebook/languages/GenderPicker').then((module) => module.GenderPicker)),
  NetPromoterScore: lazyComponent(() => import('@feedback/NetPromoterScore').then((module) => module.NetPromoterScore)),
};
