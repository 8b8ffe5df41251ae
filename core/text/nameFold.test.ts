import { normalizeName } from '@/core/engine/letters';
import { asciiFold, keyFold, pickerFold, searchFold, similarityFold } from '@/core/text/nameFold';

describe('searchFold', () => {
  it.each([
    ['MARIA SMITH', 'maria smith'], // upper-cased under the English interface
    ['maria smith', 'maria smith'],
    ['ŞİFRE HATALI', 'şifre hatali'],
    ['Işık İnce', 'işik ince'],
    ['ışık', 'işik'],
    ['i\u0307stanbul', 'istanbul'], // "İ" lower-cased by the plain rules leaves a combining dot
    ['I\u0307STANBUL', 'istanbul'], // "İ" written decomposed
    ['ÇAĞRI ÖZGÜR', 'çağri özgür'],
    ['', ''],
  ])('%p → %p', (text, folded) => expect(searchFold(text)).toBe(folded));

  it.each([
    ['MARIA', 'maria'],
    ['marıa', 'MARİA'],
    ['İLKNUR', 'ilknur'],
    ['ILKNUR', 'ılknur'],
  ])('folds %p and %p alike', (a, b) => expect(searchFold(a)).toBe(searchFold(b)));
});

// One row a text, one column a fold: the columns differ on purpose (file names keep the case, search keeps
// marks, the picker drops them, the subject key turns ı into i while the name match keeps it, and the
// name letters keep A-Z only).
describe('the folds side by side', () => {
  it.each([
    ['Çağla İz', 'Cagla Iz', 'çağla iz', 'cagla iz', 'caglaiz', 'caglaiz', 'CAGLAIZ'],
    ['ISIL Işık', 'ISIL Isik', 'isil işik', 'isil isik', 'ısılısık', 'isilisik', 'ISILISIK'],
    [' José-Ümit 2 ', ' José-Umit 2 ', ' josé-ümit 2 ', 'jose-umit 2', 'joseumit2', 'joseumit2', 'JOSUMIT'],
    ['Straße', 'Straße', 'straße', 'straße', 'strae', 'strae', 'STRASSE'],
  ])('%p', (text, ascii, search, picker, similarity, key, letters) =>
    expect([
      asciiFold(text),
      searchFold(text),
      pickerFold(text),
      similarityFold(text),
      keyFold(text),
      normalizeName(text),
    ]).toEqual([ascii, search, picker, similarity, key, letters]),
  );
});
