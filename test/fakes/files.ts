import type { DocumentFiles, GetDocumentFiles } from '@/platform/files.types';
import { assertPlainName } from '@/platform/files.types';

/** Drop-in for `@/platform/files`: `jest.mock('@/platform/files', () => require('@/test/fakes/files'))`. */
export const fakeFiles = {
  /** False: the device offers no document directory. */
  available: true,
  /** Every file by name. */
  files: new Map<string, string>(),
  /** Makes reads of existing files reject. */
  failReads: false,
  /** Makes writes reject. */
  failWrites: false,
  reset(initial: Record<string, string> = {}): void {
    this.available = true;
    this.files = new Map(Object.entries(initial));
    this.failReads = false;
    this.failWrites = false;
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.files);
  },
};

const files: DocumentFiles = {
  async readText(name) {
    assertPlainName(name);
    if (!fakeFiles.files.has(name)) return null;
    if (fakeFiles.failReads) throw new Error('read failed');
    return fakeFiles.files.get(name)!;
  },
  async writeText(name, text) {
    assertPlainName(name);
    if (fakeFiles.failWrites) throw new Error('disk full');
    fakeFiles.files.set(name, text);
  },
};

export const getDocumentFiles: GetDocumentFiles = () => (fakeFiles.available ? files : null);
