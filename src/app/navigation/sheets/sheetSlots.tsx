import type { ComponentType } from 'react';
import { NetPromoterScore } from '../../../feedback/NetPromoterScore';
import { MergeAppsReminder } from '../../../onboarding/MergeAppsReminder';
import { GenderPicker, PackagePicker } from '../../../phrasebook/languages';
import { PlaylistOrAreaPickerBottomSheet } from '../../../phrasebook/phrases/PlaylistOrAreaPickerBottomSheet';
import { SearchSurvey } from '../../../search';
import type { SheetProps } from './SheetProps';

/**
 * The sheets of the host, one line each, kept by the feature that draws the sheet. A sheet may
 * clear its own flag or call the `onClose` it is given; doing both is harmless.
 */
export const SHEETS: Record<
  'MergeAppsReminder' | 'SearchSurvey' | 'PlaylistOrAreaPickerBottomSheet' | 'PackagePicker' | 'GenderPicker' | 'NetPromoterScore',
  ComponentType<SheetProps>
> = {
  MergeAppsReminder,
  SearchSurvey,
  PlaylistOrAreaPickerBottomSheet,
  PackagePicker,
  GenderPicker,
  NetPromoterScore,
};
