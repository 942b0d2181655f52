// A phone draws the pictures with the vector-drawing library.
export { Circle, G, Path, Rect, default as Svg, Text } from 'react-native-svg';
