import { Path, Svg } from '@/ui/icons/shapes';

/** An opening quote mark, drawn without a background. */
export const QuoteIcon = ({ size = 35, color = '#C4AFFF' }: { size?: number; color?: string }) => (
  <Svg width={size} height={size} viewBox="0 0 35 35" fill="none">
    <Path
      d="M4 27V18.5C4 11.6 7.6 7.3 14.6 5.5l1.2 3.1c-3.9 1.3-5.8 3.7-6 7.2H15V27H4Zm16 0V18.5c0-6.9 3.6-11.2 10.6-13l1.2 3.1c-3.9 1.3-5.8 3.7-6 7.2H31V27H20Z"
      fill={color}
    />
  </Svg>
);
