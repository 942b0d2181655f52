import { ToastType, type ToastTypeValue } from '@/config/ToastType';
import { type AppAssets, type ColorName } from '@/design/theme';

export type ToastLook = {
  icon: keyof typeof AppAssets.icons;
  squareColor: ColorName;
  barColor: ColorName;
};

// "warning" is drawn in the error colours on purpose, not in the warning ones.
const looks: Record<ToastTypeValue, ToastLook> = {
  [ToastType.INFO]: { icon: 'info', squareColor: 'secondary', barColor: 'backgroundDefault' },
  [ToastType.SUCCESS]: { icon: 'check2', squareColor: 'success', barColor: 'successLight' },
  [ToastType.WARNING]: { icon: 'warning', squareColor: 'error', barColor: 'errorLight' },
  [ToastType.DELETE]: { icon: 'trash', squareColor: 'error', barColor: 'errorLight' },
  [ToastType.ALERT]: { icon: 'alert', squareColor: 'error', barColor: 'errorLight' },
};

const fallbackLook: ToastLook = {
  icon: 'check2',
  squareColor: 'secondary',
  barColor: 'backgroundDefault',
};

function isToastType(type: string): type is ToastTypeValue {
  return Object.hasOwn(looks, type);
}

/** The look of a toast kind; any other kind, or none, gets the fallback look. */
export function toastLookOf(type: string | undefined): ToastLook {
  return type !== undefined && isToastType(type) ? looks[type] : fallbackLook;
}
