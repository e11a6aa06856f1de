import { useAppText } from '@core/store/appTexts';
import { AppTextInput } from '@design/inputs/AppTextInput';
import { playlistNameMaxLength } from './playlistLimits';
import type { PlaylistNameFieldState } from './usePlaylistNameField';

type PlaylistNameFieldProps = {
  field: PlaylistNameFieldState;
  /** The keyboard's Enter (or return key) in the field: the form's OK. */
  onSubmit?: () => void;
};

/** The name field of the create form and of the editor. */
export const PlaylistNameField = ({ field, onSubmit }: PlaylistNameFieldProps) => {
  const label = useAppText('playlists_playlistName');
  const requiredField = useAppText('requiredField');
  return (
    <AppTextInput
      label={label}
      value={field.name}
      onChangeText={field.setName}
      onBlur={field.onBlur}
      onSubmitEditing={onSubmit}
      maxLength={playlistNameMaxLength}
      isValid={field.isValid}
      showValidationIndicators={field.shouldShowIndicators}
      validationErrorMessage={requiredField}
      accessibilityHint={requiredField}
      testID="playlist.nameField"
    />
  );
};
