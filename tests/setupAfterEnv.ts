import AsyncStorage from '@react-native-async-storage/async-storage';

// The key-value store's jest double keeps its entries across tests; every test starts on a fresh device.
beforeEach(async () => {
  await AsyncStorage.clear();
});
