import type { QrMatrix } from "@/connect";

/** A6 (105 by 148 mm) at 300 dots per inch. */
export const cardDpi = 300;
export const cardSize = { width: 1240, height: 1748 } as const;

export interface CardTexts {
  /** "Scan to join". */
  readonly heading: string;
  readonly ssid: string;
  /** The label and the password, or none when the card leaves the password off. */
  readonly password?: { readonly label: string; readonly value: string };
}

/** A drawn line of text in pixels: its baseline's start from the card's top left, its size and width. */
export interface DrawnLine {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly width: number;
}

/** The card's fonts: the app's own for the words, one that tells 0 from O and 1, l, I for the password. */
export interface CardFonts {
  readonly text: string;
  readonly password: string;
}

const margin = 90;
const textWidth = cardSize.width - 2 * margin;
const codeTop = 250;
const largestCode = 880;

/**
 * A name or password as drawn: a character that shows nothing or turns the text around is drawn as
 * the replacement mark, so the card cannot show one name for another.
 */
function shownText(text: string): string {
  return text.replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu, "\uFFFD");
}

/** The sign of a space that must be typed, "␣", which the card draws under each one. */
const openBox = "\u2423";

/** An open box under each space of a drawn line, so no space is missed, at either end neither. */
function markSpaces(
  context: CanvasRenderingContext2D,
  shown: string,
  x: number,
  y: number,
  size: number,
): void {
  const space = context.measureText(" ").width;
  context.lineWidth = Math.max(2, size * 0.07);
  context.strokeStyle = "#000000";
  let prefix = "";
  for (const character of shown) {
    if (character === " ") {
      const left = x + context.measureText(prefix).width;
      context.beginPath();
      context.moveTo(left + space * 0.15, y - size * 0.22);
      context.lineTo(left + space * 0.15, y);
      context.lineTo(left + space * 0.85, y);
      context.lineTo(left + space * 0.85, y - size * 0.22);
      context.stroke();
    }
    prefix += character;
  }
}

function graphemes(text: string): string[] {
  const segmenter = typeof Intl.Segmenter === "function" ? new Intl.Segmenter() : undefined;
  return segmenter ? [...segmenter.segment(text)].map((part) => part.segment) : [...text];
}

/**
 * Lines of `text` that fit the card's width: the largest size from `largest` down to `smallest`
 * that holds it on one line, else the smallest size, broken between characters (a password or a
 * name has no words to break at).
 */
function fitLines(
  context: CanvasRenderingContext2D,
  text: string,
  font: (size: number) => string,
  largest: number,
  smallest: number,
): { size: number; lines: string[] } {
  for (let size = largest; size >= smallest; size -= 4) {
    context.font = font(size);
    if (context.measureText(text).width <= textWidth) return { size, lines: [text] };
  }
  context.font = font(smallest);
  const lines: string[] = [];
  let line = "";
  for (const part of graphemes(text)) {
    if (line && context.measureText(line + part).width > textWidth) {
      lines.push(line);
      line = part;
    } else line += part;
  }
  if (line) lines.push(line);
  return { size: smallest, lines };
}

/**
 * Draws the printable card, black on white: "Scan to join", the code as whole-pixel modules, the
 * network name and, when given, the password. Gives the lines drawn, for the PDF's text.
 */
export function drawCard(
  context: CanvasRenderingContext2D,
  matrix: QrMatrix,
  texts: CardTexts,
  fonts: CardFonts,
): DrawnLine[] {
  const drawn: DrawnLine[] = [];
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, cardSize.width, cardSize.height);
  context.fillStyle = "#000000";
  context.textBaseline = "alphabetic";
  context.textAlign = "left";

  // `shown` is what is drawn where it differs from the text the line stands for.
  const line = (text: string, y: number, size: number, shown = text) => {
    const width = context.measureText(shown).width;
    const x = (cardSize.width - width) / 2;
    context.fillText(shown, x, y);
    drawn.push({ text, x, y, size, width });
    return x;
  };
  const textFont = (weight: number) => (size: number) => `${weight} ${size}px ${fonts.text}`;

  const heading = fitLines(context, texts.heading, textFont(700), 88, 56);
  let y = margin + heading.size * 0.8;
  for (const text of heading.lines) {
    context.font = textFont(700)(heading.size);
    line(text, y, heading.size);
    y += heading.size * 1.2;
  }

  // Whole pixels per module keep every module's edge sharp on the printer.
  const moduleSide = Math.floor(largestCode / matrix.size);
  const codeSide = moduleSide * matrix.size;
  const codeLeft = Math.round((cardSize.width - codeSide) / 2);
  for (let row = 0; row < matrix.size; row++) {
    for (let column = 0; column < matrix.size; column++) {
      if (!matrix.isDark(row, column)) continue;
      context.fillRect(
        codeLeft + column * moduleSide,
        codeTop + row * moduleSide,
        moduleSide,
        moduleSide,
      );
    }
  }

  y = codeTop + codeSide + 130;
  const name = fitLines(context, shownText(texts.ssid), textFont(700), 80, 48);
  for (const text of name.lines) {
    context.font = textFont(700)(name.size);
    line(text, y, name.size);
    y += name.size * 1.15;
  }

  if (texts.password) {
    y += 30;
    context.font = textFont(400)(44);
    line(texts.password.label, y, 44);
    y += 100;
    const passwordFont = (size: number) => `700 ${size}px ${fonts.password}`;
    const password = fitLines(context, shownText(texts.password.value), passwordFont, 76, 44);
    for (const shown of password.lines) {
      context.font = passwordFont(password.size);
      // Text readers drop a line's spaces at either end: the text says each space as its mark.
      const text = shown.replace(/ /g, openBox);
      markSpaces(context, shown, line(text, y, password.size, shown), y, password.size);
      y += password.size * 1.25;
    }
  }
  return drawn;
}
