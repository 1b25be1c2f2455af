import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '../Heading';
import { useOverlay } from '../OutOfReach';
import { ColumnOverlay } from '../PhoneColumn';
import { theme } from '../theme';
import { alertQueue } from '../../platform/alert.web';

/**
 * Draws the browser's alerts as a modal dialog with the title, the message and one button
 * per choice, over the app's column. Mounted once at the root. While a dialog shows, the pages
 * under it are out of reach; when the last one closes, the focus goes back to the control that
 * had it.
 */
export default function AlertHost() {
  const shown = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  useOverlay(shown !== undefined);
  if (!shown) return null;
  const label = shown.title || shown.message || 'Alert';
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <ColumnOverlay backdropStyle={styles.backdrop} style={styles.place}>
        <View style={styles.dialog} role="alertdialog" aria-modal aria-label={label} testID="alert-dialog">
          {shown.title ? (
            <Text style={styles.title} {...headingProps(2)}>
              {shown.title}
            </Text>
          ) : null}
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                // Button texts may repeat; their place is what tells them apart.
                key={`${index}-${button.text}`}
                role="button"
                aria-label={button.text}
                onPress={() => alertQueue.press(shown.id, index)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </ColumnOverlay>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: theme.$textOnImageBackground },
  place: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: theme.$white,
  },
  title: { fontSize: 17, marginBottom: 8, fontFamily: theme.$mediumFont, color: theme.$black },
  message: { fontSize: 15, lineHeight: 20, fontFamily: theme.$regularFont, color: theme.$inputTextColor },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, minWidth: 64, alignItems: 'center' },
  buttonText: { fontSize: 15, fontFamily: theme.$mediumFont, color: theme.$appMainColor },
  destructive: { color: '#c62828' },
});
