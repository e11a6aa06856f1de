/*
 * Collects a name and hands it to createPlaylist, at most one call running at a time. The field
 * state is shared by the input, the look of the OK button and the check before sending.
 */
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@core/store/hooks';
import { closePopup } from '@core/store/popup/actions';
import { useMediaQueries } from '@design/tokens/useMediaQueries';
import type { PhrasebookNavigation } from '../PhrasebookNavigation';
import { createPlaylist } from './createPlaylist';
import { getPlaylistFormWidth } from './playlistFormWidth';
import { PlaylistFormButtons } from './PlaylistFormButtons';
import { PlaylistNameField } from './PlaylistNameField';
import { usePlaylistNameField } from './usePlaylistNameField';
import { useSingleSend } from './useSingleSend';

/** The form, in the popup, that creates a personal playlist. */
export const NewPlaylist = ({ navigation }: { navigation: PhrasebookNavigation }) => {
  const dispatch = useAppDispatch();
  const { width } = useMediaQueries();
  const field = usePlaylistNameField('');
  // The navigation goes along with the name, so what happens on screen after creation is left to
  // createPlaylist.
  const create = useSingleSend((name: string) => createPlaylist(dispatch, navigation, name));

  // Both the OK button and submitting from the name field end up here, so neither way gets round
  // the name check. An invalid name sends nothing and turns on the field's indicators.
  const onOk = () => {
    if (!field.isValid) field.showIndicators();
    else create(field.name);
  };

  return (
    <View style={[styles.form, { width: getPlaylistFormWidth(width) }]}>
      <PlaylistNameField field={field} onSubmit={onOk} />
      <PlaylistFormButtons onCancel={() => dispatch(closePopup())} onOk={onOk} isOkInactive={!field.isValid} />
    </View>
  );
};

const styles = StyleSheet.create({ form: { paddingTop: 20 } });
