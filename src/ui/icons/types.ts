/**
 * Without a size, an icon uses its own default, such as 12 or 24.
 */
export type IconProps = { color: string; size?: number };
