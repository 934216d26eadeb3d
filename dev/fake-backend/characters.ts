// Lengths as the app's inputs count them: characters a user sees, so an emoji or a character
// outside the basic plane counts once.
const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter('zh', { granularity: 'grapheme' }) : null;

export function characterCount(text: string): number {
  return segmenter === null ? Array.from(text).length : Array.from(segmenter.segment(text)).length;
}
