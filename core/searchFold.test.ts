import { searchFold } from './searchFold';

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
