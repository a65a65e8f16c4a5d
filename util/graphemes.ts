// Hermes has no Intl.Segmenter, so names are split by a small part of the Unicode
// rules: enough to keep a letter with its accents, an emoji with its modifiers and
// joined parts, a flag's two letters and an Indic conjunct together.
const MARK = /\p{M}/u; // combining marks, variation selectors among them
const LETTER = /\p{L}/u;
const ZWJ = 0x200d;
// Viramas that join the next consonant into one conjunct: Devanagari, Bengali,
// Gujarati, Odia, Telugu and Malayalam.
const LINKERS = new Set([0x094d, 0x09cd, 0x0acd, 0x0b4d, 0x0c4d, 0x0d4d]);

const isSkinTone = (point: number) => point >= 0x1f3fb && point <= 0x1f3ff;
const isTag = (point: number) => point >= 0xe0020 && point <= 0xe007f;
const isRegionalIndicator = (point: number) => point >= 0x1f1e6 && point <= 0x1f1ff;

/** The characters a reader sees in `text`, in order: "e\u0301clair" gives "e\u0301", "c", "l" and so on. */
export function graphemes(text: string): string[] {
  const clusters: string[] = [];
  let current = '';
  let previous = -1;
  // A ZWJ joins the next character only inside a cluster, as between the parts of 👨‍👩‍👧.
  let afterJoiner = false;
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    const joins =
      current !== '' &&
      (MARK.test(char) ||
        point === ZWJ ||
        isSkinTone(point) ||
        isTag(point) ||
        afterJoiner ||
        // A flag is two regional indicators, so a cluster of one takes a second.
        (isRegionalIndicator(point) && isRegionalIndicator(previous) && current.length === 2) ||
        (LINKERS.has(previous) && LETTER.test(char)));
    if (joins) {
      current += char;
    } else {
      if (current !== '') clusters.push(current);
      current = char;
    }
    afterJoiner = point === ZWJ && current !== char;
    previous = point;
  }
  if (current !== '') clusters.push(current);
  return clusters;
}
