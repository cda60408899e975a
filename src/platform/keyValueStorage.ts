import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain persistent key-value entries (nothing secret goes here). */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
};
