import { legacyToUnicode, type LegacyEncoding } from './legacyText';

// Words as a face's keyboard types them, and what the face shows.
const WORDS: Record<LegacyEncoding, Array<[string, string]>> = {
  krutiDev: [
    ['Hkkjr', 'भारत'],
    ['vkius tks dgk gS og lgh gS', 'आपने जो कहा है वह सही है'],
    // The short i typed before its consonant, also before a whole cluster.
    ['fganh', 'हिंदी'],
    ['fLFkfr', 'स्थिति'],
    ['f}rh;', 'द्वितीय'],
    // The reph typed after its consonant and that consonant's signs.
    ['dk;Z', 'कार्य'],
    ['lw;Z', 'सूर्य'],
    ['/kekZ', 'धर्मा'],
    // Conjuncts of one glyph, nukta letters, digits and the full stop.
    ["iz'u", 'प्रश्न'],
    ["f'k{kk", 'शिक्षा'],
    ['mÙkj', 'उत्तर'],
    ['t+:jh', 'ज़रूरी'],
    ['d{kk ƒ„A', 'कक्षा १२।'],
    // The Windows-1252 characters read as Latin-1 bytes are the same keys.
    ['d{kk \u0083\u0084A', 'कक्षा १२।'],
  ],
  chanakya: [
    ['ÖæÚÌ', 'भारत'],
    ['çã¢Îè', 'हिंदी'],
    ['·æØü', 'कार्य'],
    ['çßlæÜØ', 'विद्यालय'],
    ['ƒæÚ', 'घर'],
    // A half form that the aa stroke completes is the full letter.
    ['€æ×', 'कम'],
    ['\u0080æ×', 'कम'],
  ],
  symbol: [
    ['a + b = p', 'α + β = π'],
    ['D ³ 0', 'Δ ≥ 0'],
    ['\uf070r\uf032', 'πρ2'],
  ],
};

describe.each(Object.entries(WORDS))('%s', (encoding, words) => {
  test.each(words)('%s → %s', (typed, shown) => {
    expect(legacyToUnicode(typed, encoding as LegacyEncoding)).toBe(shown.normalize('NFC'));
  });
});
