import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Cells laid out in rows of `columns`, the last row filled from the left. */
export function AvatarGrid({ columns, children }: { columns: number; children: ReactNode[] }) {
  const rows: ReactNode[][] = [];
  children.forEach((cell, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push(cell);
  });
  return (
    <View>
      {rows.map((cells, index) => (
        <View key={index} style={styles.row}>
          {cells}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
