import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogFocus } from '../dialogFocus';
import type { AlertQueue } from './alertQueue';

type AlertDialogHostProps = { queue: AlertQueue };

/**
 * Fixed ids are enough while one alert is drawn at a time; a second host on the same page would
 * duplicate them.
 */
const TITLE_ID = 'system-alert-title';
const MESSAGE_ID = 'system-alert-message';

/**
 * Draws the alert at the head of the queue as a modal dialog over the whole page: the browser
 * has no system alert that takes callbacks. Escape cancels; focus moves to its first button,
 * stays in the dialog, and goes back to where it was when the dialog closes.
 */
export const AlertDialogHost = ({ queue }: AlertDialogHostProps) => {
  const alert = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const backdrop = useRef<View>(null);
  const card = useRef<View>(null);

  useEffect(() => {
    if (alert === undefined) return undefined;
    return dialogFocus.hold(card.current, { layer: backdrop.current, onEscape: () => queue.cancel(alert.id) });
  }, [alert, queue]);

  if (alert === undefined) return null;
  const hasMessage = alert.message !== undefined && alert.message !== '';

  return (
    <View ref={backdrop} style={styles.backdrop}>
      <View
        ref={card}
        accessible
        role="alertdialog"
        aria-modal
        aria-labelledby={TITLE_ID}
        aria-describedby={hasMessage ? MESSAGE_ID : undefined}
        aria-label={alert.title}
        style={styles.card}
      >
        <Text id={TITLE_ID} role="heading" style={styles.title}>
          {alert.title}
        </Text>
        {hasMessage && (
          <Text id={MESSAGE_ID} style={styles.message}>
            {alert.message}
          </Text>
        )}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${alert.id}-${index}`}
              role="button"
              aria-label={button.text}
              onPress={() => queue.press(alert.id, index)}
              style={styles.button}
            >
              <Text style={button.style === 'destructive' ? styles.destructiveText : styles.buttonText}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
};

// The system alert's own look; it stands outside the app's design tokens, as a phone's does.
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    minWidth: 270,
    maxWidth: 400,
    marginHorizontal: 24,
    paddingTop: 20,
    borderRadius: 14,
    backgroundColor: '#ffffff',
  },
  title: { paddingHorizontal: 20, fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { paddingHorizontal: 20, paddingTop: 6, fontSize: 14, textAlign: 'center', color: '#1c1c1e' },
  buttons: { marginTop: 18, flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#c6c6c8' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  buttonText: { fontSize: 17, color: '#0a60c2' },
  destructiveText: { fontSize: 17, color: '#c62828' },
});
