// A phone loads the gesture package for its side effects before any screen code.
import 'react-native-gesture-handler';
