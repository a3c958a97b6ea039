import { useEffect, useRef } from 'react';
import { useAgreementUi } from '../../../../components/agreement_ui';

/** One call of the terms gate for the dialog. */
export interface TermsRequest {
  id: number;
  onAccept: () => void;
  onDecline: () => void;
}

/** Opens the terms dialog once for each request of the gate, and shows it. */
export function TermsDialogOpener({ request }: { request: TermsRequest }) {
  const { show, dialog } = useAgreementUi();
  const opened = useRef(0);
  useEffect(() => {
    if (opened.current === request.id) return;
    opened.current = request.id;
    void show(request.onAccept, request.onDecline);
  }, [request, show]);
  return dialog;
}
