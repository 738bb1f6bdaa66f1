import { useCallback } from 'react';
import { useAppHolders } from '../../general/blocks/AppHolders';
import { useCubit } from '../../general/blocks/Cubit';
import { LoadingDialog } from '../../general/constants/ModaLs/LoadingDialog';
import { useAppContext } from '../../general/utilities/AppContext';

/** The customer sign-in flag; false marks a visitor. The view re-renders when it changes. */
export function useSignedIn(): boolean {
  return useCubit(useAppHolders().auth).auth;
}

/**
 * Wraps an action of a customer page: a signed-in customer runs it, a visitor gets the sign-in
 * prompt instead.
 */
export function useSignedInAction(): (action: () => void) => () => void {
  const ctx = useAppContext();
  const signedIn = useSignedIn();
  return useCallback(
    (action: () => void) => () => {
      if (signedIn) action();
      else void LoadingDialog.showAuthDialog(ctx);
    },
    [ctx, signedIn],
  );
}
