import AsyncStorage from '@react-native-async-storage/async-storage';
import { TextDecoder, TextEncoder } from 'node:util';

import { Boxes, HiveService } from './HiveService';
import { SecureStorageService } from './SecureStorageService';

async function openHive() {
  const hive = new HiveService(new SecureStorageService());
  await hive.init();
  return hive;
}

// jsdom lacks the text codecs that browsers have.
Object.assign(globalThis, { TextEncoder, TextDecoder });

beforeEach(async () => {
  localStorage.clear();
  sessionStorage.clear();
  await AsyncStorage.clear();
});

describe('HiveService on the web', () => {
  it('keeps its key as long as its boxes: a second tab or a browser restart still opens them', async () => {
    const hive = await openHive();
    await hive.put(Boxes.wishlist, '7', { id: 7 });
    // A new tab or a restart starts with an empty session storage; the local storage stays.
    sessionStorage.clear();
    expect((await openHive()).getAll(Boxes.wishlist)).toEqual([{ id: 7 }]);
  });
});
