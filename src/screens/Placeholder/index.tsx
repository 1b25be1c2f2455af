import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** A button of a stand-in screen, for reaching other screens before the real one exists. */
export interface PlaceholderAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface PlaceholderProps {
  /** Screen name shown in the middle. */
  readonly name: string;
  readonly actions?: readonly PlaceholderAction[];
  readonly children?: React.ReactNode;
}

/**
 * Temporary stand-in for a screen that is not built yet: shows the screen's name and says so.
 * Every use of it is replaced when its screen lands.
 */
export default function Placeholder({ name, actions = [], children }: PlaceholderProps) {
  return (
    <View style={styles.page} accessibilityLabel={`${name} screen`}>
      <Text style={styles.title} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      {children}
      {actions.map((action) => (
        <Pressable
          key={action.label}
          onPress={action.onPress}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 8 },
  note: { fontSize: 14, color: '#666', marginBottom: 16 },
  button: { marginTop: 12, paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6, backgroundColor: '#444' },
  buttonText: { color: '#fff', fontSize: 14 },
});
