/** The client tile's box: its width, and its photo's height, from the start window and the columns. */
export function tileGeometry(windowWidth: number, numCols: number): { width: number; photoHeight: number } {
  return { width: (windowWidth - 10) / numCols, photoHeight: (windowWidth - 50) / numCols };
}
