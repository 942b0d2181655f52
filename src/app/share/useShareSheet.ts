import { useCallback } from 'react';
import { Platform, Share } from 'react-native';

import { ToastType } from '@/config/ToastType';

import { setGlobalAlert, useAppDispatch } from '@/app/store';

export type ShareOptions = { url: string; message: string };

export type ShareResult = {
  /** The user closed the sheet without sharing. */
  dismissedAction: boolean;
  /** Where it went, where the platform says (iOS). */
  activityType?: string | null;
  /** There was no share sheet: the address went to the clipboard instead. */
  copied?: boolean;
};

// The browser's share sheet rejects with an AbortError when the user closes it.
function isCancelledShare(failure: unknown): boolean {
  return failure instanceof Error && failure.name === 'AbortError';
}

// Phones always have a share sheet; many browsers have none.
function hasShareSheet(): boolean {
  return Platform.OS !== 'web' || typeof navigator.share === 'function';
}

/**
 * Opens the system share sheet. A sheet closed without sharing resolves like any other outcome
 * (`dismissedAction`); where there is no sheet the address is copied (`copied`) and a toast says
 * so, since a copy says nothing by itself; only a sheet or a copy that could not be made rejects.
 */
export function useShareSheet() {
  const dispatch = useAppDispatch();
  return useCallback(
    async ({ url, message }: ShareOptions): Promise<ShareResult> => {
      if (!hasShareSheet()) {
        await navigator.clipboard.writeText(url);
        dispatch(setGlobalAlert({ label: 'Link copied', type: ToastType.SUCCESS }));
        return { dismissedAction: false, copied: true };
      }
      try {
        // Android's sheet takes no separate address, so there it travels at the end of the text.
        const content =
          Platform.OS === 'android' ? { message: `${message} ${url}` } : { url, message };
        const result = await Share.share(content);
        return {
          dismissedAction: result?.action === Share.dismissedAction,
          activityType: result?.activityType,
        };
      } catch (failure) {
        if (isCancelledShare(failure)) return { dismissedAction: true };
        throw failure;
      }
    },
    [dispatch],
  );
}
