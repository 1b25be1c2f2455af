import { storage } from './storage.web';

/** A browser localStorage stand-in; `full` makes writes fail as a full store does. */
class FakeLocalStorage {
  items = new Map<string, string>();
  full = false;
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.full) throw new Error('QuotaExceededError');
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  clear() {
    this.items.clear();
  }
}

const local = new FakeLocalStorage();
beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => {
  local.items.clear();
  local.full = false;
});

describe('the web store', () => {
  it.each([
    ['an empty record', '{}'],
    ['accents and emoji', '{"aboutMe":"Grüße 👋🏽"}'],
    ['a value over 100 KB', 'z'.repeat(100 * 1024 + 1)],
  ])('gives back %s exactly, kept under its own key name', async (_, value) => {
    await storage.setItem('userData', value);
    await expect(storage.getItem('userData')).resolves.toBe(value);
    expect(local.items.get('userData')).toBe(value);
  });

  it('clears everything and drops writes of the generation before', async () => {
    const before = storage.generation();
    await storage.setItem('USER_PRIVATE_KEY', 'k');
    await storage.clear();
    await expect(storage.setItem('USER_PRIVATE_KEY', 'stale', before)).resolves.toBe(false);
    expect(local.items.size).toBe(0);
  });

  it('reports a full storage as a clear failure', async () => {
    local.full = true;
    await expect(storage.setItem('USER_CHAT_MESSAGES', 'x')).rejects.toThrow('The browser storage could not keep the value');
    local.full = false;
    await expect(storage.setItem('USER_CHAT_MESSAGES', 'x')).resolves.toBe(true);
  });
});
