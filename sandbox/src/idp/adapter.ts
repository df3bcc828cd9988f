// Keeps the identity provider's tokens, sessions and grants in this process's memory, one store per
// sandbox, so a test can start several sandboxes side by side and each can be reset on its own.
// Given a file, it also writes them there after every change and reads them back at start, so a
// restarted stand-in still knows the tokens it issued.
import fs from 'node:fs';
import path from 'node:path';

import type { Adapter, AdapterPayload } from 'oidc-provider';

interface Entry {
  payload: AdapterPayload;
  expiresAt: number;
}

/** The file of the sign-ins in the data folder. */
export const SIGN_INS_FILE = 'idp-sign-ins.json';

export class AdapterStore {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly file?: string) {
    if (!file) return;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    let kept: unknown;
    try {
      kept = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch {
      return; // No file yet, or an unreadable one: start empty.
    }
    if (!Array.isArray(kept)) return;
    const now = Date.now();
    for (const item of kept) {
      const [key, entry] = Array.isArray(item) ? (item as [unknown, Entry]) : [];
      if (typeof key !== 'string' || typeof entry?.expiresAt !== 'number' || entry.expiresAt <= now) continue;
      if (typeof entry.payload !== 'object' || entry.payload === null) continue;
      this.entries.set(key, entry);
    }
  }

  /** Writes the entries to the file, whole under another name first. */
  persist(): void {
    if (!this.file) return;
    const temporary = `${this.file}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, JSON.stringify([...this.entries]), { mode: 0o600 });
    fs.renameSync(temporary, this.file);
  }

  get(key: string): AdapterPayload | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      this.delete(key);
      return undefined;
    }
    return entry.payload;
  }

  set(key: string, payload: AdapterPayload, expiresInSeconds: number): void {
    this.entries.set(key, { payload, expiresAt: Date.now() + expiresInSeconds * 1000 });
    this.persist();
  }

  delete(key: string): void {
    if (this.entries.delete(key)) this.persist();
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  clear(): void {
    this.entries.clear();
    this.persist();
  }

  /** The adapter class oidc-provider instantiates once per model name. */
  adapterClass(): new (name: string) => Adapter {
    const store = this;
    return class SandboxAdapter implements Adapter {
      constructor(private readonly name: string) {}

      private key(id: string) {
        return `${this.name}:${id}`;
      }

      async upsert(id: string, payload: AdapterPayload, expiresIn: number) {
        store.set(this.key(id), payload, expiresIn);
        if (payload.grantId) {
          const grantKey = `grant:${payload.grantId}`;
          const members = (store.get(grantKey)?.members as string[] | undefined) ?? [];
          store.set(grantKey, { members: [...new Set([...members, this.key(id)])] }, Math.max(expiresIn, 1));
        }
        if (payload.uid) store.set(`uid:${this.name}:${payload.uid}`, { id }, expiresIn);
        if (payload.userCode) store.set(`userCode:${payload.userCode}`, { id }, expiresIn);
      }

      async find(id: string) {
        return store.get(this.key(id));
      }

      async findByUid(uid: string) {
        const ref = store.get(`uid:${this.name}:${uid}`);
        return ref ? store.get(this.key(String(ref.id))) : undefined;
      }

      async findByUserCode(userCode: string) {
        const ref = store.get(`userCode:${userCode}`);
        return ref ? store.get(this.key(String(ref.id))) : undefined;
      }

      async consume(id: string) {
        const payload = store.get(this.key(id));
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
        store.persist();
      }

      async destroy(id: string) {
        store.delete(this.key(id));
      }

      async revokeByGrantId(grantId: string) {
        const grantKey = `grant:${grantId}`;
        for (const member of (store.get(grantKey)?.members as string[] | undefined) ?? [])
          store.delete(member);
        store.delete(grantKey);
      }
    };
  }
}
