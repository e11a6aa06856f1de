import { useAppText } from '@core/store/appTexts';
import { AppTextInput } from '@design/inputs/AppTextInput';
import { playlistNameMaxLength } from './playlistLimits';
import type { PlaylistNameFieldState } from './usePlaylistNameField';

/** The name field of the create form and of the editor. */
export const PlaylistNameField = ({ field }: { field: PlaylistNameFieldState }) => {
  const label = useAppText('playlists_playlistName');
  const requiredField = useAppText('requiredField');
  return (
    <AppTextInput
      label={label}
      value={field.name}
      onChangeText={field.setName}
      onBlur={field.onBlur}
      maxLength={playlistNameMaxLength}
      isValid={field.isValid}
      showValidationIndicators={field.shouldShowIndicators}
      validationErrorMessage={requiredField}
      accessibilityHint={requiredField}
      testID="playlist.nameField"
    />
  );
};
