/**
 * Characters that show nothing, look like a blank, or change the direction of the text around them:
 * controls, format characters (direction marks and overrides, zero-width characters), line and
 * paragraph separators, every space but the plain one, the default-ignorable letters (Hangul fillers,
 * variation selectors, the combining grapheme joiner) and the blank braille pattern.
 */
const invisible = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Zs}\p{Default_Ignorable_Code_Point}\u2800]/u;

const zeroWidthJoiner = "\u200D";
const zeroWidthNonJoiner = "\u200C";
const cancelTag = "\u{E007F}";
const blackFlag = "\u{1F3F4}";

const pictograph = /\p{Extended_Pictographic}/u;
/** What may stand between a pictograph and the joiner after it: its presentation and skin tone. */
const emojiTrailer = /[\uFE0F\p{Emoji_Modifier}]/u;
const emojiBase = /\p{Emoji}/u;
const hanCharacter = /\p{Script=Han}/u;
const tagLetter = /[\u{E0020}-\u{E007E}]/u;
/**
 * Scripts whose spelling uses the joiners between letters: cursive ones (Persian and Arabic,
 * Syriac, N'Ko, Mongolian) and the Brahmic ones, where they choose a conjunct's form.
 */
const joiningScriptLetter =
  /[\p{scx=Arabic}\p{scx=Syriac}\p{scx=Nko}\p{scx=Mongolian}\p{scx=Devanagari}\p{scx=Bengali}\p{scx=Gurmukhi}\p{scx=Gujarati}\p{scx=Oriya}\p{scx=Tamil}\p{scx=Telugu}\p{scx=Kannada}\p{scx=Malayalam}\p{scx=Sinhala}\p{scx=Khmer}\p{scx=Myanmar}\p{scx=Tibetan}]/u;
const letterOrMark = /[\p{L}\p{M}]/u;
const combiningMark = /\p{M}/u;

function isJoiningLetter(character: string | undefined): boolean {
  return (
    character !== undefined && letterOrMark.test(character) && joiningScriptLetter.test(character)
  );
}

/**
 * A joiner between two letters of such a script, or after one of its vowel signs or viramas,
 * where it chooses the form the sign takes (a Malayalam chillu ends a word that way).
 */
function joinsLetters(before: string | undefined, after: string | undefined): boolean {
  if (!isJoiningLetter(before)) return false;
  return isJoiningLetter(after) || combiningMark.test(before ?? "");
}

/** The pictograph a joiner at `index` follows, past its presentation selector and skin tone. */
function followsPictograph(characters: readonly string[], index: number): boolean {
  let before = index - 1;
  while (before >= 0 && emojiTrailer.test(characters[before] ?? "")) before--;
  return pictograph.test(characters[before] ?? "");
}

/** Whether the tag at `index` lies in a flag's tag sequence (black flag, tag letters, cancel tag). */
function inFlagTagSequence(characters: readonly string[], index: number): boolean {
  let start = index;
  while (start > 0 && tagLetter.test(characters[start - 1] ?? "")) start--;
  if (characters[start - 1] !== blackFlag) return false;
  let end = index;
  while (tagLetter.test(characters[end] ?? "")) end++;
  return characters[end] === cancelTag && end > start;
}

/** An invisible character that belongs where it stands, so it is kept as it is. */
function belongs(characters: readonly string[], index: number): boolean {
  const character = characters[index] ?? "";
  const before = characters[index - 1];
  const after = characters[index + 1];
  switch (character) {
    case " ":
      return true;
    case zeroWidthJoiner:
      return (
        (followsPictograph(characters, index) && pictograph.test(after ?? "")) ||
        joinsLetters(before, after)
      );
    case zeroWidthNonJoiner:
      return joinsLetters(before, after);
    // Text and emoji presentation of the character before.
    case "\uFE0E":
    case "\uFE0F":
      return before !== undefined && emojiBase.test(before);
    case cancelTag:
      return tagLetter.test(before ?? "") && inFlagTagSequence(characters, index - 1);
  }
  if (tagLetter.test(character)) return inFlagTagSequence(characters, index);
  // An ideographic variation selector chooses a registered glyph of the ideograph before it.
  const code = character.codePointAt(0) ?? 0;
  if (code >= 0xe0100 && code <= 0xe01ef) {
    return before !== undefined && hanCharacter.test(before);
  }
  return false;
}

function escaped(character: string): string {
  const code = (character.codePointAt(0) ?? 0).toString(16).toUpperCase();
  return code.length > 4 ? `\\u{${code}}` : `\\u${code.padStart(4, "0")}`;
}

/**
 * Writes every character that shows nothing, looks like a blank, or changes the direction of the
 * text around it as its escape (`\u202E`, `\u3164`), so a name cannot pass itself off as another.
 * Joiners inside emoji and between letters of scripts that spell with them, emoji presentation
 * selectors and flag tag sequences stay as they are: they are part of how the name is written.
 */
export function revealInvisibles(text: string): string {
  if (!invisible.test(text)) return text;
  const characters = Array.from(text);
  return characters
    .map((character, index) =>
      invisible.test(character) && !belongs(characters, index) ? escaped(character) : character,
    )
    .join("");
}

/**
 * A name or password to place inside other text: its invisibles revealed, and isolated (FSI … PDI)
 * so its direction neither takes from nor gives to the sentence around it.
 */
export function isolateName(text: string): string {
  return `\u2068${revealInvisibles(text)}\u2069`;
}
