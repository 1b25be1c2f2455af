import React from 'react';
import { Text, View } from 'react-native';

import ImageZoomer from '../../navigation/views/ImageZoomer';
import { styles } from './styles';

export interface PublicTestGridProps {
  /** Picture addresses of the member's public tests, in order. */
  readonly uris: readonly string[];
}

const PER_ROW = 3;

/** The pictures of a member's public tests, three a row; each opens the viewer over all of them. */
export default function PublicTestGrid({ uris }: PublicTestGridProps) {
  if (uris.length === 0) return <Text style={styles.noPhotos}>No photos to show.</Text>;
  const rows: number[][] = [];
  uris.forEach((_, index) => {
    if (index % PER_ROW === 0) rows.push([]);
    rows[rows.length - 1]?.push(index);
  });
  // Each viewer keeps the list it was made with, so a changed list makes new cells.
  const listKey = uris.join(' ');
  return (
    <View style={styles.grid} key={listKey}>
      {rows.map((row) => (
        <View style={styles.gridRow} key={row.join()} testID="public-test-row">
          {row.map((index) => (
            <ImageZoomer
              key={index}
              imageURIs={uris}
              imageIndex={index}
              wrapperStyle={styles.gridCell}
              imageStyle={styles.gridPicture}
              accessibilityLabel={`Photo ${index + 1} of ${uris.length}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
