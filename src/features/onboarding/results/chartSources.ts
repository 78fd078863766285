/*
 * Loads the background and foreground documents of the weight or intensity chart through dynamic
 * imports. Each loader requests its two files in parallel and resolves once both have arrived. If
 * either import fails, the loader's promise rejects, so the caller has to handle that.
 */
import type { AnimationDocument } from '@/ui/animation/types';

export type ChartDocuments = { background: AnimationDocument; foreground: AnimationDocument };

/** Fetches a chart's two documents; the web build keeps them out of the screens' common chunk. */
export type ChartLoader = () => Promise<ChartDocuments>;

export const loadWeightChart: ChartLoader = async () => {
  const [background, foreground] = await Promise.all([
    import('@/assets/charts/weightChartBackground.json'),
    import('@/assets/charts/weightChart.json'),
  ]);
  return { background: background.default, foreground: foreground.default };
};

export const loadIntensityChart: ChartLoader = async () => {
  const [background, foreground] = await Promise.all([
    import('@/assets/charts/intensityChartBackground.json'),
    import('@/assets/charts/intensityChart.json'),
  ]);
  return { background: background.default, foreground: foreground.default };
};
