/*
 * Records which verses stand behind each reading, so that tests can compare the wording with a
 * source. Each key 1-9 leads to an ordered list of verses, and each verse carries its position,
 * its full transliteration and the excerpt actually read. The tests follow that chain: position to
 * package text, package text to excerpt, excerpt to the matching sentence of the reading.
 */
import type { DigitKey } from '@/content/types';

/**
 * Where each support-kit reading comes from. The verse texts are copied unchanged from the quran-json package
 * (version 3.1.2, by Risan Bagja Pradana, licensed CC-BY-4.0): `transliteration` is the package's
 * transliteration of the whole verse, `excerpt` the part of it that the reading renders in Turkish spelling.
 * A reading has one sentence per verse, in this order.
 */
export type KitVerseSource = {
  /**
   * Counted from 1, like the verse number, while the package's arrays start at 0: the test finds
   * 42:38 at source[41].verses[37].
   */
  readonly surah: number;
  readonly verse: number;
  /**
   * Compared with the package text character by character, so even a corrected capital or space
   * makes the test fail.
   */
  readonly transliteration: string;
  /**
   * Must be an unbroken, case-sensitive piece of the transliteration; entry 3 leaves out the
   * leading "Qala" this way. For entry 1, excerpt and reading both fold to "vmrhmşrbynhm" and so
   * count as the same words.
   */
  readonly excerpt: string;
};

/**
 * The order within a list matters, because the verse at index i is compared with sentence i of the
 * reading. Swapping the two verses of entry 4 would fail: only the first begins with "Fa",
 * matching "Fe inne". The number of verses must also equal the number of sentences.
 */
export const SUPPORT_KIT_VERSES: Readonly<Record<DigitKey, readonly KitVerseSource[]>> = {
  1: [
    {
      surah: 42,
      verse: 38,
      transliteration:
        'Waallatheena istajaboo lirabbihim waaqamoo alssalata waamruhum shoora baynahum wamimma razaqnahum yunfiqoona',
      excerpt: 'waamruhum shoora baynahum',
    },
  ],
  2: [
    {
      surah: 30,
      verse: 21,
      transliteration:
        'Wamin ayatihi an khalaqa lakum min anfusikum azwajan litaskunoo ilayha wajaAAala baynakum mawaddatan warahmatan inna fee thalika laayatin liqawmin yatafakkaroona',
      excerpt: 'wajaAAala baynakum mawaddatan warahmatan',
    },
  ],
  3: [
    {
      surah: 20,
      verse: 25,
      transliteration: 'Qala rabbi ishrah lee sadree',
      excerpt: 'rabbi ishrah lee sadree',
    },
    {
      surah: 20,
      verse: 26,
      transliteration: 'Wayassir lee amree',
      excerpt: 'Wayassir lee amree',
    },
    {
      surah: 20,
      verse: 27,
      transliteration: 'Waohlul AAuqdatan min lisanee',
      excerpt: 'Waohlul AAuqdatan min lisanee',
    },
    {
      surah: 20,
      verse: 28,
      transliteration: 'Yafqahoo qawlee',
      excerpt: 'Yafqahoo qawlee',
    },
  ],
  4: [
    {
      surah: 94,
      verse: 5,
      transliteration: 'Fainna maAAa alAAusri yusran',
      excerpt: 'Fainna maAAa alAAusri yusran',
    },
    {
      surah: 94,
      verse: 6,
      transliteration: 'Inna maAAa alAAusri yusran',
      excerpt: 'Inna maAAa alAAusri yusran',
    },
  ],
  5: [
    {
      surah: 2,
      verse: 286,
      transliteration:
        'La yukallifu Allahu nafsan illa wusAAaha laha ma kasabat waAAalayha ma iktasabat rabbana la tuakhithna in naseena aw akhtana rabbana wala tahmil AAalayna isran kama hamaltahu AAala allatheena min qablina rabbana wala tuhammilna ma la taqata lana bihi waoAAfu AAanna waighfir lana wairhamna anta mawlana faonsurna AAala alqawmi alkafireena',
      excerpt: 'La yukallifu Allahu nafsan illa wusAAaha',
    },
  ],
  6: [
    {
      surah: 25,
      verse: 74,
      transliteration:
        'Waallatheena yaqooloona rabbana hab lana min azwajina wathurriyyatina qurrata aAAyunin waijAAalna lilmuttaqeena imaman',
      excerpt: 'rabbana hab lana min azwajina wathurriyyatina qurrata aAAyunin waijAAalna lilmuttaqeena imaman',
    },
  ],
  7: [
    {
      surah: 24,
      verse: 35,
      transliteration:
        'Allahu nooru alssamawati waalardi mathalu noorihi kamishkatin feeha misbahun almisbahu fee zujajatin alzzujajatu kaannaha kawkabun durriyyun yooqadu min shajaratin mubarakatin zaytoonatin la sharqiyyatin wala gharbiyyatin yakadu zaytuha yudeeo walaw lam tamsashu narun noorun AAala noorin yahdee Allahu linoorihi man yashao wayadribu Allahu alamthala lilnnasi waAllahu bikulli shayin AAaleemun',
      excerpt: 'Allahu nooru alssamawati waalardi',
    },
  ],
  8: [
    {
      surah: 3,
      verse: 159,
      transliteration:
        'Fabima rahmatin mina Allahi linta lahum walaw kunta faththan ghaleetha alqalbi lainfaddoo min hawlika faoAAfu AAanhum waistaghfir lahum washawirhum fee alamri faitha AAazamta fatawakkal AAala Allahi inna Allaha yuhibbu almutawakkileena',
      excerpt: 'walaw kunta faththan ghaleetha alqalbi lainfaddoo min hawlika',
    },
  ],
  9: [
    {
      surah: 59,
      verse: 10,
      transliteration:
        'Waallatheena jaoo min baAAdihim yaqooloona rabbana ighfir lana waliikhwanina allatheena sabaqoona bialeemani wala tajAAal fee quloobina ghillan lillatheena amanoo rabbana innaka raoofun raheemun',
      excerpt: 'wala tajAAal fee quloobina ghillan lillatheena amanoo',
    },
  ],
};
