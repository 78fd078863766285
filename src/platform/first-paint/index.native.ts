import type { AfterPaint } from './types';

// A frame, then a task: the frame's paint goes out before the task runs.
export const afterPaint: AfterPaint = (run) => requestAnimationFrame(() => setTimeout(run, 0));
