import { configure } from '@testing-library/react-native';

// CI runs every suite at once on a shared machine: what a screen shows after an answer may take
// longer than a quiet laptop's second to appear.
configure({ asyncUtilTimeout: 4000 });
