// The kit's pictures ship without type declarations; the bundler hands over an asset id.
declare module 'react-native-ui-lib/src/assets/internal/icons/checkSmall.png' {
  const asset: number;
  export default asset;
}
