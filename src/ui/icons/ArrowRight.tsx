import { Path, Svg } from './shapes';

export type ArrowRightProps = { fill?: string };

/** A small right-pointing arrow at the end of a row that leads somewhere. */
export const ArrowRight = ({ fill = '#47476C' }: ArrowRightProps) => (
  <Svg width={13} height={10} viewBox="0 0 13 10" fill="none">
    <Path
      d="M0 5h11M7.5 1.2 11.3 5 7.5 8.8"
      stroke={fill}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
