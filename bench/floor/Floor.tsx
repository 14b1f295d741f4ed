import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openDatabaseAsync } from 'expo-sqlite';
import { PieChart } from 'react-native-chart-kit';

const ROW_TEXT = 'floor row read';

const PIE = [
  { name: 'a', valor: 3, color: '#007AFF', legendFontColor: '#1C1C1E', legendFontSize: 12 },
  { name: 'b', valor: 2, color: '#34C759', legendFontColor: '#1C1C1E', legendFontSize: 12 },
];

const CHART_CONFIG = { color: (opacity = 1) => `rgba(0, 0, 0, ${opacity})` };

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
      <PieChart
        data={PIE}
        width={300}
        height={180}
        accessor="valor"
        backgroundColor="transparent"
        paddingLeft="15"
        chartConfig={CHART_CONFIG}
      />
      {text !== null && <Text testID="floor-row">{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
