import { assertPlainName, type GetDocumentFiles } from './files.types';

export type { DocumentFiles, GetDocumentFiles } from './files.types';

// A browser has no document directory: the files live in local storage under their own names.
function local(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null; // storage blocked by the page's privacy settings
  }
}

export const getDocumentFiles: GetDocumentFiles = () => {
  const storage = local();
  if (!storage) return null;
  return {
    async readText(name) {
      assertPlainName(name);
      return storage.getItem(name);
    },
    async writeText(name, text) {
      assertPlainName(name);
      storage.setItem(name, text);
    },
  };
};
