/*
 * Shows the unworked types as a full screen, using the same hook as the shift editor for the
 * options and the current choice. Selecting updates the hook's state; continuing carries the
 * choice to the editor through the route params.
 */
import { ModalPickerContent } from '@/design/controls';
import { TIMEKEEPER_STACK_GROUP_SCREEN_NAME } from '@/navigation/routes';
import { type MainStackScreenProps } from '@/navigation/types';

import { UNWORKED_DISCLAIMER } from './unworkedDisclaimer';
import { useShiftDetail } from './useShiftDetail';

type Props = MainStackScreenProps<
  typeof TIMEKEEPER_STACK_GROUP_SCREEN_NAME.UNWORKED_SHIFT_TYPE_SELECTOR
>;

/** Chooses the kind of unworked time, then opens the shift editor for it. */
export function UnworkedTypeSelectorScreen({ route, navigation }: Props) {
  const { params } = route;
  const { shiftTypes, shiftType, onSelectType } = useShiftDetail({
    ...params,
    navigationPop: navigation.pop,
  });
  // On continue, isUnworked and type come after the spread so that they replace params of the same
  // name. With nothing chosen, type is passed as undefined.
  return (
    <ModalPickerContent
      title={UNWORKED_DISCLAIMER.title}
      options={shiftTypes}
      value={shiftType?.id}
      onClose={navigation.pop}
      onSelect={onSelectType}
      disclaimerPrefix={UNWORKED_DISCLAIMER.disclaimerPrefix}
      disclaimer={UNWORKED_DISCLAIMER.disclaimer}
      showFooter={false}
      onContinue={() =>
        navigation.navigate(TIMEKEEPER_STACK_GROUP_SCREEN_NAME.SHIFT_DETAIL, {
          ...params,
          isUnworked: true,
          type: shiftType?.value,
        })
      }
    />
  );
}
