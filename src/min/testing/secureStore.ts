// expo-secure-store ships no test double: jest.setup.js makes this module the library for the
// test process, its values in memory, and the shared per-test reset empties them.
const values = new Map<string, string>();

export const secureStoreDouble = {
  getItemAsync: async (key: string): Promise<string | null> => values.get(key) ?? null,
  setItemAsync: async (key: string, value: string): Promise<void> => {
    values.set(key, value);
  },
  deleteItemAsync: async (key: string): Promise<void> => {
    values.delete(key);
  },
};

/** Empties the store: a credential one test stored is not there for the next. */
export function resetSecureStore(): void {
  values.clear();
}
