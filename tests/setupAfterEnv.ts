import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// On a busy machine the app's first render over a fresh database can take longer than the
// one second findBy and waitFor wait by default; they still end as soon as the screen shows.
configure({ asyncUtilTimeout: 10_000 });

// The key-value store's jest double keeps its entries across tests; every test starts on a fresh device.
beforeEach(async () => {
  await AsyncStorage.clear();
});
