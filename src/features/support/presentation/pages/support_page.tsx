import { useTexts } from '../../../../l10n/texts';
import { supportPageTexts } from '../support_page_texts';
import { EmergencySupportCard } from '../widgets/emergency_support_card';
import { QuickContactsGrid } from '../widgets/quick_contacts_grid';
import { SupportPageFrame } from '../widgets/support_page_frame';
import { SupportChatCard } from '../widgets/support_chat_card';
import { SupportReportForm } from '../widgets/support_report_form';

/** The help page of every role: the support chat, the hotline, the quick contacts and the issue report. */
export function SupportPage() {
  const t = useTexts(supportPageTexts);
  return (
    <SupportPageFrame title={t.helpTitle} gap={16} bottom={32}>
      <SupportChatCard />
      <EmergencySupportCard />
      <QuickContactsGrid />
      <SupportReportForm />
    </SupportPageFrame>
  );
}
