// The kit's asset-registry entry ships without its own type declaration.
declare module 'react-native-ui-lib/assets' {
  import Assets from 'react-native-ui-lib/src/assets';

  export default Assets;
}
