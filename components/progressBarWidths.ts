export interface ProgressBarChunk {
  value: number;
  color: string;
}

/**
 * Chunk values are shares of the bar; they are scaled down together only when they add up to more
 * than the whole bar, so a half-full week never stretches to fill it.
 */
export function progressBarChunkWidths(chunks: readonly { value: number }[], barWidth: number): number[] {
  const sum = chunks.reduce((total, chunk) => total + chunk.value, 0);
  return chunks.map((chunk) => (sum > 1 ? chunk.value / sum : chunk.value) * barWidth);
}

export function sameChunks(a: readonly ProgressBarChunk[], b: readonly ProgressBarChunk[]): boolean {
  return (
    a.length === b.length && a.every((chunk, index) => chunk.value === b[index].value && chunk.color === b[index].color)
  );
}
