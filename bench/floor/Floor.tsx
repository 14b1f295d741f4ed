import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openDatabaseAsync } from 'expo-sqlite';
import Svg, { Path } from 'react-native-svg';

const ROW_TEXT = 'floor row read';

// Two slices of 3 and 2 on a pie of radius 60, drawn with react-native-svg as the app's charts are.
const PIE = [
  { d: 'M 60 60 L 60 0 A 60 60 0 1 1 24.73 108.54 Z', color: '#007AFF' },
  { d: 'M 60 60 L 24.73 108.54 A 60 60 0 0 1 60 0 Z', color: '#34C759' },
];

// What the app does before its first screen has data, and nothing more: open the same
// database file, write and read one row, read the key-value store, draw a pie.
async function start(): Promise<string> {
  const db = await openDatabaseAsync('financas.db');
  await db.execAsync('CREATE TABLE IF NOT EXISTS floor (id INTEGER PRIMARY KEY AUTOINCREMENT, texto TEXT)');
  const { lastInsertRowId } = await db.runAsync('INSERT INTO floor (texto) VALUES (?)', [ROW_TEXT]);
  const row = await db.getFirstAsync<{ texto: string }>('SELECT texto FROM floor WHERE id = ?', [lastInsertRowId]);
  await AsyncStorage.getItem('@app_language');
  if (!row) throw new Error('row not read back');
  return row.texto;
}

export default function Floor() {
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    start().then(setText, (error: unknown) => setText(`failed: ${String(error)}`));
  }, []);

  return (
    <View style={styles.container}>
      <Svg width={120} height={120}>
        {PIE.map(({ d, color }) => (
          <Path key={color} d={d} fill={color} />
        ))}
      </Svg>
      {text !== null && <Text testID="floor-row">{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
