import { useState, type ReactNode } from 'react';
import { usePageContext } from '../../../../components/app_dialog';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { go } from '../../../../config/routes/navigation';
import { useService } from '../../../../core/di/service_context';
import { FailureMapper } from '../../../../core/errors/failure_mapper';
import { TokenRepository } from '../../../../core/services/token_repository';
import { LoadOnce, useLoadOnce } from '../../../../core/utils/load_once';
import type { TermsRequest } from './terms_dialog_opener';

// The terms dialog is fetched only for a user who has not accepted the terms on this phone.
const opener = new LoadOnce(() => import('./terms_dialog_opener'));
let nextRequestId = 1;

/**
 * The terms gate after a sign-in or a first password: straight to `home` when this user accepted the
 * terms on this phone, else the terms dialog holds him until he accepts (stored, then home) or declines.
 * Render `dialog` in the page.
 */
export function useTermsGate(onDecline: () => void): { pass: (home: string) => void; dialog: ReactNode } {
  const [request, setRequest] = useState<TermsRequest | null>(null);
  const view = useLoadOnce(opener, request !== null, () => {
    // Terms that cannot be shown are not accepted.
    setRequest(null);
    onDecline();
  });
  const page = usePageContext();
  const tokens = useService(TokenRepository);

  const pass = (home: string) => {
    if (tokens.acceptedAgreement) {
      void go(home);
      return;
    }
    // Typed, so it holds the answer of now and is not read as another name for `tokens.hasToken`.
    const signedIn: boolean = tokens.hasToken;
    const ask = () => setRequest({ id: nextRequestId++, onAccept: () => void accept(), onDecline });
    const accept = async () => {
      // The session ended under the dialog: its acceptance would fall to whoever signs in next.
      if (signedIn && !tokens.hasToken) return;
      try {
        await tokens.saveAcceptedAgreement();
      } catch (e) {
        console.debug(
          `TermsGate: storing the acceptance failed: ${e instanceof Error ? e.message : String(e)}`,
        );
        // Not stored means not accepted: the user stays at the terms and is told why.
        if (!page.isMounted()) return;
        AppSnackBar.showError(FailureMapper.mapMessage(e));
        ask();
        return;
      }
      // The page may have been left while the acceptance was written.
      if (page.isMounted()) void go(home);
    };
    ask();
  };

  const dialog = view && request ? <view.TermsDialogOpener request={request} /> : null;
  return { pass, dialog };
}
