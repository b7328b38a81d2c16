import { pinyin } from 'pinyin-pro';

/** The letter a contact is indexed under: its name's first pinyin letter, "#" for any other. */
export function contactIndexLetter(name: string): string {
  const letter = pinyin(name.trim().charAt(0), {
    pattern: 'first',
    toneType: 'none',
  }).toUpperCase();
  return /^[A-Z]$/.test(letter) ? letter : '#';
}
