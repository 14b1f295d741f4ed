import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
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
// database file, write and read one row, read the key-value store, draw a pie. It is drawn
// with the same toolkit pieces the app's first screen stands on (a list of pressable rows,
// a text field, a modal panel), so the page weighs what the platform costs and the app's
// ratio to it is what the app's own code and choices cost.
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
      <FlatList
        data={text === null ? [] : [text]}
        keyExtractor={(item) => item}
        renderItem={({ item }) => (
          <Pressable role="button" onPress={() => undefined}>
            <Text testID="floor-row">{item}</Text>
          </Pressable>
        )}
      />
      <TextInput aria-label="floor field" placeholder="0,00" />
      <Modal visible={false} transparent>
        <View />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
