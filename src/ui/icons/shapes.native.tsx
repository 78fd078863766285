// Phones draw the icons through the vector library's native views.
export { Circle, Path, Rect, default as Svg, type SvgProps } from 'react-native-svg';
