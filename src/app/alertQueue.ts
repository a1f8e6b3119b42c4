/**
 * The alert queue behind the app's dialog, kept outside React so that calls made in the same
 * turn of the event loop see each other at once: one alert shown at a time, in call order; a
 * zero-delay step between closing one and showing the next; a button's action after its dialog
 * has closed.
 */
import type { Alert, AlertButton } from 'react-native';

import { getLanguage } from '@/localisation/i18n';

export type PlatformAlert = (typeof Alert)['alert'];
type AlertOptions = NonNullable<Parameters<PlatformAlert>[3]>;

/** One alert call, as the dialog keeps it until it has been shown and closed. */
export type AlertRecord = {
  title: string;
  message?: unknown;
  buttons?: AlertButton[];
  options?: AlertOptions;
};

/** A record on screen, with the language that was current when it came up. */
export type ShownAlert = { record: AlertRecord; language: string };

/** What the dialog draws: the last record shown (kept while the dialog fades out). */
export type DialogState = { shown: ShownAlert | null; visible: boolean };

function toAlertRecord(
  title: unknown,
  message: unknown,
  buttons: unknown,
  options: unknown,
): AlertRecord {
  return {
    title: title == null ? '' : String(title),
    message,
    buttons: Array.isArray(buttons) ? (buttons as AlertButton[]) : undefined,
    options: options != null && typeof options === 'object' ? (options as AlertOptions) : undefined,
  };
}

function currentLanguage(): string {
  return getLanguage() || 'en';
}

/**
 * The alert queue, kept outside React so that calls made in the same turn of the event loop
 * see each other at once. `render` receives every change of what the dialog should draw.
 */
export function createAlertController(render: (state: DialogState) => void) {
  let current: ShownAlert | null = null;
  const queue: AlertRecord[] = [];
  // From the moment a record becomes current until the step after its closing has run.
  let busy = false;
  let step: ReturnType<typeof setTimeout> | null = null;

  const show = (record: AlertRecord) => {
    current = { record, language: currentLanguage() };
    render({ shown: current, visible: true });
  };

  const runStep = () => {
    step = null;
    const next = queue.shift();
    if (next) show(next);
    else busy = false;
  };

  const close = (closing: ShownAlert, button?: AlertButton) => {
    current = null;
    render({ shown: closing, visible: false });
    const onDismiss = closing.record.options?.onDismiss;
    if (onDismiss) {
      // A failing onDismiss must not leave the dialog busy for the rest of the run.
      try {
        onDismiss();
      } catch (error) {
        console.error('[CustomAlert] onDismiss failed', error);
      }
    }
    step = setTimeout(runStep, 0);
    button?.onPress?.();
  };

  return {
    alert(title?: unknown, message?: unknown, buttons?: unknown, options?: unknown): void {
      const record = toAlertRecord(title, message, buttons, options);
      if (busy) {
        queue.push(record);
        return;
      }
      busy = true;
      show(record);
    },
    /** A press of one of the dialog's buttons; presses on a dialog already closing are ignored. */
    press(shown: ShownAlert, button?: AlertButton) {
      if (current !== shown) return;
      close(shown, button);
    },
    /** A tap beside the card or the back key: closes only a cancelable alert. */
    cancel() {
      if (current && current.record.options?.cancelable === true) close(current);
    },
    /** Re-arms a step that a detach cancelled (a remount under React's strict mode). */
    attach() {
      if (busy && !current && !step) step = setTimeout(runStep, 0);
    },
    detach() {
      if (step) clearTimeout(step);
      step = null;
    },
  };
}

export type AlertController = ReturnType<typeof createAlertController>;
