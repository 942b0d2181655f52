// Stands in for react-native-svg/css, which brings a whole CSS parser. Remote SVG images still
// draw through the plain SvgUri; only <style> sheets inside such a file are not applied.
export { SvgUri as SvgCssUri } from 'react-native-svg';
