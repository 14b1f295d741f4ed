import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// The key-value store's jest double keeps its entries across tests; every test starts on a fresh device.
beforeEach(async () => {
  await AsyncStorage.clear();
});

// waitFor and findBy* end as soon as what they wait for shows; on a busy machine the database's
// start-up answer can take longer than the default second to arrive.
configure({ asyncUtilTimeout: 10_000 });
