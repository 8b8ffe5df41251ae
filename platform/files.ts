/*
 * Keeps small text files in the app's document directory through expo-file-system. The directory
 * is looked up once per getDocumentFiles call and shared by the returned reader and writer, which
 * check the name before touching the disk.
 */
import { File, Paths, type Directory } from 'expo-file-system';
import { assertPlainName, type DocumentFiles, type GetDocumentFiles } from './files.types';

export type { DocumentFiles, GetDocumentFiles } from './files.types';

function documentDirectory(): Directory | null {
  try {
    return Paths.document ?? null;
  } catch {
    return null;
  }
}

export const getDocumentFiles: GetDocumentFiles = () => {
  const directory = documentDirectory();
  if (!directory) return null;
  const files: DocumentFiles = {
    async readText(name) {
      assertPlainName(name);
      const file = new File(directory, name);
      return file.exists ? file.text() : null;
    },
    async writeText(name, text) {
      assertPlainName(name);
      const file = new File(directory, name);
      // Only a missing file is created; an existing one just has its text replaced.
      if (!file.exists) file.create();
      file.write(text);
    },
  };
  return files;
};
