import { MAX_FILE_BYTES } from './fileTypes';
import { deliverFile, WRITE_SLICE } from './deliverFile';
import { pickFile } from './pickFile';

// The phone's file, share and picker modules are native; these stand-ins keep files in a map.
const mockFiles = new Map<string, string>();
const mockWrites: string[] = [];
let mockShared: (() => Promise<void>) | null = null;
let mockPicked: { uri: string; name: string; size?: number } | null = null;

// Jest hoists these calls above the imports and lets a factory name a variable of the file only
// when the name starts with "mock".
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // File(Paths.cache, 'financas.json') becomes "cache/financas.json"; a single uri, as
      // pickFile passes, stays as it is.
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(content: string, options?: { append?: boolean }) {
      if (!options?.append) throw new Error('the stand-in expects appends');
      mockWrites.push(content);
      mockFiles.set(this.uri, (mockFiles.get(this.uri) ?? '') + content);
    }
    delete() {
      // Throwing on a missing file makes the callers check `exists` first; in deliverFile's
      // `finally`, such an error would replace the one from sharing.
      if (!mockFiles.delete(this.uri)) throw new Error('no such file');
    }
    async bytes() {
      const content = mockFiles.get(this.uri);
      if (content === undefined) throw new Error('no such file');
      return new TextEncoder().encode(content);
    }
  }
  return { File, Paths: { cache: { uri: 'cache' } } };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: async (uri: string) => {
    // A failed check rejects shareAsync, and deliverFile with it, so the test sees it.
    expect(mockFiles.has(uri)).toBe(true);
    await mockShared?.();
  },
}));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: async () => (mockPicked ? { canceled: false, assets: [mockPicked] } : { canceled: true, assets: [] }),
}));

beforeEach(() => {
  mockFiles.clear();
  mockWrites.length = 0;
  mockShared = null;
  mockPicked = null;
});

test('a large backup is written in slices, whole, and removed once shared', async () => {
  // A pizza on each side of every slice boundary: no pair of halves may be cut.
  const content = ('x'.repeat(WRITE_SLICE - 1) + '🍕').repeat(3) + 'fim';
  let seenWhileSharing: string | undefined;
  mockShared = async () => {
    seenWhileSharing = mockFiles.get('cache/financas.json');
  };
  await deliverFile('financas.json', content, 'application/json');

  expect(seenWhileSharing).toBe(content);
  // With S for WRITE_SLICE the text has 3S + 6 UTF-16 units. The first emoji sits at S - 1 and S,
  // so the first slice stops before it; the four writes take S - 1, S, S and 7 units.
  expect(mockWrites.length).toBeGreaterThan(3);
  // Without the u flag the pattern sees single units: no slice may start with a low surrogate or
  // end with a high one.
  for (const slice of mockWrites) expect(slice).not.toMatch(/^[\udc00-\udfff]|[\ud800-\udbff]$/);
  expect(mockFiles.size).toBe(0);
});

test('the shared file is removed when sharing fails, and an older copy does not get in the way', async () => {
  mockFiles.set('cache/financas.json', 'older');
  mockShared = async () => {
    throw new Error('share sheet crashed');
  };
  await expect(deliverFile('financas.json', 'novo', 'application/json')).rejects.toThrow('share sheet crashed');
  expect(mockWrites).toEqual(['novo']);
  expect(mockFiles.size).toBe(0);
});

test("a picked file's cache copy is read as bytes and then removed", async () => {
  mockFiles.set('cache/DocumentPicker/backup.json', '{"app":"financas"}');
  mockPicked = { uri: 'cache/DocumentPicker/backup.json', name: 'backup.json', size: 18 };
  const picked = await pickFile();
  expect(picked).toMatchObject({ name: 'backup.json', size: 18 });
  expect(new TextDecoder().decode(await picked?.bytes())).toBe('{"app":"financas"}');
  expect(mockFiles.size).toBe(0);
});

test('a copy too large to be read is removed at once; a cancel picks nothing', async () => {
  mockFiles.set('cache/big.json', '');
  // One byte over is enough, and only the reported size counts: the copy itself is empty here. The
  // pick still returns that size, so the caller can tell why to refuse it.
  mockPicked = { uri: 'cache/big.json', name: 'big.json', size: MAX_FILE_BYTES + 1 };
  expect(await pickFile()).toMatchObject({ size: MAX_FILE_BYTES + 1 });
  expect(mockFiles.size).toBe(0);

  mockPicked = null;
  expect(await pickFile()).toBeNull();
});
