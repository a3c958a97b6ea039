import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTexts, type TextTable } from '../l10n/texts';
import {
  reportUncaughtError,
  showAppDialog,
  useBlockBack,
  useDialogRoute,
  useHoldBarrier,
} from './app_dialog';
import { ExitConfirmCard } from './exit_confirm_card';

const question = 'Are you sure you want to logout of your account?';

const texts = {
  logout: { en: 'Logout', am: 'ይውጡ', om: 'Ba’i', ti: 'ውጻእ' },
  // Shown in English in every language.
  question: { en: question, am: question, om: question, ti: question },
  cancel: { en: 'Cancel', am: 'ይሰርዙ', om: 'Haqi', ti: 'ሰርዝ' },
} satisfies TextTable;

/**
 * The phone's double-tap interval: a barrier tap this soon after the confirmation came up is the second
 * half of the tap that opened it, not a wish to close it. The back action is no part of a tap and is not held.
 */
export const doubleTapMs = 300;

export interface LogoutDialogProps {
  /** Signs the user out; the dialog closes when it has finished, also when it fails. */
  onLogout: () => Promise<void>;
}

/** The confirmation before signing out. Runs the sign-out itself, once, and cannot be left while it runs. */
export function LogoutDialog({ onLogout }: LogoutDialogProps): ReactNode {
  const t = useTexts(texts);
  const route = useDialogRoute();
  const started = useRef(false);
  const [isLoggingOut, setLoggingOut] = useState(false);
  const [justShown, setJustShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setJustShown(false), doubleTapMs);
    return () => clearTimeout(timer);
  }, []);
  useBlockBack(isLoggingOut);
  useHoldBarrier(justShown);

  const logout = async () => {
    // A second tap before the button has redrawn as disabled does nothing.
    if (started.current) return;
    started.current = true;
    setLoggingOut(true);
    try {
      await onLogout();
    } finally {
      // Never reset: the dialog closes after one run, whatever its outcome.
      if (route.isShown()) route.pop();
    }
  };

  return (
    <ExitConfirmCard
      title={t.logout}
      message={t.question}
      confirmLabel={t.logout}
      cancelLabel={t.cancel}
      isBusy={isLoggingOut}
      onConfirm={() => void logout().catch(reportUncaughtError)}
      onCancel={isLoggingOut ? null : () => route.pop()}
    />
  );
}

// The confirmation open or on its way; there is one at a time.
let shown: Promise<void> | null = null;

/**
 * Opens the logout confirmation; completes when it has closed. While one is open or still on its way, a
 * further tap on a logout button opens nothing and answers the open one.
 */
export function showLogoutDialog(onLogout: () => Promise<void>): Promise<void> {
  if (shown) return shown;
  const closed = showAppDialog(<LogoutDialog onLogout={onLogout} />).finally(() => {
    if (shown === closed) shown = null;
  });
  shown = closed;
  return closed;
}
