/**
 * The baseline page: the same list answer drawn as plain text rows, one per test, in
 * react-native-web's FlatList with the tuning the app's lists use. Bundled by run.ts.
 */
import React, { useEffect, useState } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

interface Row {
  readonly id: number;
  readonly description?: string;
  readonly testCategory?: { readonly categoryName?: string };
}

function Rows() {
  const [rows, setRows] = useState<readonly Row[]>([]);
  useEffect(() => {
    void fetch('/api/user/tests')
      .then((response) => response.json())
      .then((answer: Row[]) => setRows(answer));
  }, []);
  return (
    <View style={{ height: '100vh' as unknown as number }}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <Text testID="plain-row" style={{ padding: 12 }}>{`Test ${item.id}: ${item.testCategory?.categoryName ?? ''}`}</Text>
        )}
      />
    </View>
  );
}

AppRegistry.registerComponent('rows', () => Rows);
AppRegistry.runApplication('rows', { rootTag: document.getElementById('root') });
