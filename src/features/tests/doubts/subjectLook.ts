// The look of a subject on the doubt and report cards: a colour and a tint per subject id, given
// out in turn from a fixed list and kept for the rest of the run, and the colour arithmetic the
// cards use.
import Color from 'color';

export interface SubjectLook {
  color: string;
  tint: string;
}

const LOOKS: readonly SubjectLook[] = [
  { color: '#DBBA00', tint: '#FFE75F' },
  { color: '#0D6BF5', tint: '#7EADF2' },
  { color: '#00B0E8', tint: '#61D1F5' },
  { color: '#A6D900', tint: '#CBEF56' },
  { color: '#DD9F03', tint: '#FFD15C' },
  { color: '#009798', tint: '#12D9DB' },
  { color: '#FA6A00', tint: '#FAB582' },
  { color: '#B852ED', tint: '#D0A1E8' },
  { color: '#04B970', tint: '#41F0AA' },
  { color: '#A09F91', tint: '#D3D2BD' },
  { color: '#DD9F03', tint: '#FFD15C' },
];

const given = new Map<string, SubjectLook>();

/** The look of a subject: the next one of the list on its first call, the same one after. */
export function getRandomSubjectColor(key: unknown): SubjectLook {
  const id = String(key ?? '');
  let look = given.get(id);
  if (!look) {
    look = LOOKS[given.size % LOOKS.length];
    given.set(id, look);
  }
  return look;
}

/** The colour with its HSL lightness multiplied by 1 + `share`. */
export function lighten(color: string, share: number): string {
  try {
    return Color(color).lighten(share).hex();
  } catch {
    return color;
  }
}

/** Whether text on the colour should be white (perceived brightness below 128). */
export function isDark(color: string): boolean {
  try {
    return Color(color).isDark();
  } catch {
    return false;
  }
}
