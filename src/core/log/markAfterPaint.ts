import { afterNextPaint } from '@core/utils/afterNextPaint';
import { PerformanceMarks } from './PerformanceMarks';

/**
 * Marks once the frame now being prepared has been painted. Answers the function that calls
 * it off.
 */
export function markAfterPaint(name: string): () => void {
  return afterNextPaint(() => PerformanceMarks.mark(name));
}
