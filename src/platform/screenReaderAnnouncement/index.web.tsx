import { StyleSheet, Text, View } from 'react-native';
import type { Announcement, ScreenReaderAnnouncement } from './types';

// react-native-web's announceForAccessibility does nothing: the page speaks through a polite
// live region. A new text element for each announcement makes a repeated text speak again.
const Region = ({ announcement }: { announcement: Announcement | null }) => (
  <View aria-live="polite" style={styles.hidden}>
    {announcement ? <Text key={announcement.id}>{announcement.text}</Text> : null}
  </View>
);

// Out of sight but still in the accessibility tree, which display none would take it out of.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: 0, top: 0, pointerEvents: 'none' },
});

export const screenReaderAnnouncement = { Region } satisfies ScreenReaderAnnouncement;
