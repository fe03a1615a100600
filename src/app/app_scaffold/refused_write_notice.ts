import { useEffect, useRef } from 'react';
import { CoreSnackbarHelper } from '@core/presentation/services/helpers/core_snackbar_helper';
import { locator } from '@core/services/dependency_injection/service_locator';
import { SettingsHelperInterface } from '@core/services/settings/contracts/settings_helper_interface';

/** Tells once per session that the store refused a value or keeps none; the app goes on with it in
 *  memory. A notice, not a confirmation: nothing was saved. */
export function useRefusedWriteNotice(text: string): void {
  const textRef = useRef(text);
  const told = useRef(false);
  useEffect(() => {
    textRef.current = text;
  }, [text]);
  useEffect(
    () =>
      locator.get(SettingsHelperInterface).onWriteRefused(() => {
        if (told.current) return;
        told.current = true;
        // After the action's own message (such as "Added to favorites"), which it replaces.
        setTimeout(() => CoreSnackbarHelper.notice(textRef.current), 0);
      }),
    [],
  );
}
