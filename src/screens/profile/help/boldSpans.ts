export interface TextPiece {
  readonly text: string;
  readonly bold: boolean;
}

// Two asterisks, then the fewest characters of the same line, then two asterisks.
const BOLD_SPAN = /\*\*[^\n]*?\*\*/g;

/**
 * Cuts an answer into the pieces it is drawn from, in order: each "**...**" span on one line
 * becomes a bold piece without its asterisks; everything else, lone or unpaired asterisks and
 * pairs on different lines included, stays as written.
 */
export function splitBoldSpans(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(BOLD_SPAN)) {
    const at = match.index;
    if (at > from) pieces.push({ text: text.slice(from, at), bold: false });
    pieces.push({ text: match[0].slice(2, -2), bold: true });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), bold: false });
  return pieces;
}
