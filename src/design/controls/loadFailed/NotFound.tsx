import { StatusNotice } from './StatusNotice';

export const NOT_FOUND_MESSAGE = 'This page could not be found.';
export const NOT_FOUND_BACK_LABEL = 'Go back';

/** Stands in place of a record that a link named and the backend does not know. */
export function NotFound({
  onBack,
  testID = 'component-not-found-id',
}: {
  onBack: () => void;
  testID?: string;
}) {
  return (
    <StatusNotice
      message={NOT_FOUND_MESSAGE}
      actionLabel={NOT_FOUND_BACK_LABEL}
      onAction={onBack}
      testID={testID}
      actionTestID={`${testID}-back`}
    />
  );
}
