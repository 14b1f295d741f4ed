import { useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openDatabaseAsync } from 'expo-sqlite';

const ROW_TEXT = 'floor row read';

// What the app does before its first screen has data, and nothing more: open the same
// database file, write and read one row, read the key-value store. It is drawn with the same
// toolkit pieces the app's first screen stands on (a list of pressable rows, a text field, a
// modal panel) and no chart, as the first screen draws none; so the page weighs what the
// platform costs and the app's ratio to it is what the app's own code and choices cost.
async function start(): Promise<string> {
  const db = await openDatabaseAsync('financas.db');
  await db.execAsync('CREATE TABLE IF NOT EXISTS floor (id INTEGER PRIMARY KEY AUTOINCREMENT, texto TEXT)');
  const { lastInsertRowId } = await db.runAsync('INSERT INTO floor (texto) VALUES (?)', [ROW_TEXT]);
  const row = await db.getFirstAsync<{ texto: string }>('SELECT texto FROM floor WHERE id = ?', [lastInsertRowId]);
  await AsyncStorage.getItem('@app_language');
  if (!row) throw new Error('row not read back');
  return row.texto;
}

// The restore bench's floor, fetched only when the bench asks for it: a backup's rows
// inserted raw through the same database worker and file system as the app's.
(window as unknown as { floorRawInserts: (backup: string) => Promise<number> }).floorRawInserts = async (backup) =>
  (await import('./rawInserts')).rawInserts(backup);

export default function Floor() {
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    start().then(setText, (error: unknown) => setText(`failed: ${String(error)}`));
  }, []);

  return (
    <View style={styles.container}>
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
