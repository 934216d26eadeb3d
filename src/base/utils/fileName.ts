/** From the last "." to the end (".jpg"); "" without a dot or when the path ends with one. */
export function getFileExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  if (dot === -1 || dot === path.length - 1) return '';
  return path.substring(dot);
}
