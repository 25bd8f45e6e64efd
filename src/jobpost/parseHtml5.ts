// Rewrites employer markup before it is drawn: the first program element
// becomes a span, font elements become spans with their attributes, and in
// a text without font elements black circles become bullets.

/** The markup with the job board's few rewrites applied (a missing text reads as empty). */
export function parseHtml5(html: string | null | undefined): string {
  let text = html ?? '';
  if (text.includes('<program')) {
    text = text.replace('<program>', '<span>').replace('</program>', '</span>');
  }
  if (text.includes('<font')) {
    return text.replaceAll('font>', 'span>').replaceAll('<font', '<span');
  }
  if (text.includes('\u25CF')) return text.replaceAll('\u25CF', '\u2022');
  return text;
}

export default parseHtml5;
