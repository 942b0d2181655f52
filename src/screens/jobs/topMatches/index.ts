export { TopMatchesContainer } from './TopMatchesContainer';
export {
  LOAD_TOP_MATCHES_FAILED_LABEL,
  TopMatchesContextProvider,
  type TopMatchesContextValue,
  useTopMatches,
} from './TopMatchesContext';
export { TopMatchesScreen } from './TopMatchesScreen';
