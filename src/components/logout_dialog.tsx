import { useRef, useState, type ReactNode } from 'react';
import { useTexts, type TextTable } from '../l10n/texts';
import { reportUncaughtError, useBlockBack, useDialogRoute } from './app_dialog';
import { ExitConfirmCard } from './exit_confirm_card';

const question = 'Are you sure you want to logout of your account?';

const texts = {
  logout: { en: 'Logout', am: 'ይውጡ', om: 'Ba’i', ti: 'ውጻእ' },
  // Shown in English in every language.
  question: { en: question, am: question, om: question, ti: question },
  cancel: { en: 'Cancel', am: 'ይሰርዙ', om: 'Haqi', ti: 'ሰርዝ' },
} satisfies TextTable;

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
  useBlockBack(isLoggingOut);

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
