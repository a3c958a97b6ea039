/*
 * Collects a subject and a description, checks that neither is blank and sends them to the
 * repository as the first message of a thread. The texts sit in local state, so they survive a
 * failed attempt. Two refs guard the asynchronous part: one keeps a second submit out while the
 * first is running, the other stops results from being shown once the form is gone. Success clears
 * the fields and opens the chat; failure shows an error and leaves the form ready for another try.
 */
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import { useEffect, useId, useRef, useState } from 'react';
import { AppButton } from '../../../../components/app_button';
import { AppCard } from '../../../../components/app_card';
import { AppForm, AppFormController } from '../../../../components/app_form';
import { AppInputField } from '../../../../components/app_input_field';
import { AppSnackBar } from '../../../../components/app_snack_bar';
import { pushNamed } from '../../../../config/routes/navigation';
import { AppColors } from '../../../../core/theme/app_theme';
import { useService } from '../../../../core/di/service_context';
import { useTexts } from '../../../../l10n/texts';
import { SupportChatRepository } from '../../domain/repositories/support_chat_repository';
import { SupportChatException } from '../../domain/support_chat_exception';
import { supportPageTexts } from '../support_page_texts';

/** A short report (subject and description) that starts a support thread, then opens the chat. */
export function SupportReportForm() {
  const t = useTexts(supportPageTexts);
  const repository = useService(SupportChatRepository);
  // The initialiser runs once per mount, so the form keeps the same controller across renders.
  const [form] = useState(() => new AppFormController());
  const [subject, setSubject] = useState('');
  const [description, setDescription] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // Read at once by a second tap, before the busy state has been drawn.
  const busy = useRef(false);
  const shown = useRef(false);
  const titleId = useId();

  useEffect(() => {
    // Set in the effect and not only as a starting value, because Strict Mode in development runs
    // the cleanup and then the effect again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async () => {
    // Busy is checked first, so a tap during a send does not validate again.
    if (busy.current || !form.validate()) return;
    busy.current = true;
    setSubmitting(true);
    const title = subject.trim();
    try {
      // Subject " Login " and description "No code" become "Login", a blank line and "No code";
      // the trimmed subject is also passed separately.
      await repository.start(`${title}\n\n${description.trim()}`, { subject: title });
      // The thread has been started by now; leaving early skips only the message and the move to
      // the chat.
      if (!shown.current) return;
      setSubject('');
      setDescription('');
      AppSnackBar.showSuccess(t.reported);
      void pushNamed('support-chat');
    } catch (e) {
      if (!shown.current) return;
      // Only a SupportChatException brings its own message to the user; other errors get the
      // general text.
      AppSnackBar.showError(e instanceof SupportChatException ? e.message : t.reportFailed);
    } finally {
      // Also runs after the early returns above, so the guard is released on each outcome.
      busy.current = false;
      if (shown.current) setSubmitting(false);
    }
  };

  return (
    <AppCard>
      <AppForm controller={form}>
        <Box
          component="section"
          aria-labelledby={titleId}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          <Typography
            id={titleId}
            component="h2"
            sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}
          >
            {t.reportTitle}
          </Typography>
          <AppInputField
            label={t.subject}
            hint={t.subjectHint}
            value={subject}
            onChange={setSubject}
            validator={(v) => (v.trim() === '' ? t.enterSubject : null)}
          />
          <AppInputField
            label={t.description}
            hint={t.descriptionHint}
            value={description}
            onChange={setDescription}
            keyboardType="multiline"
            minLines={3}
            maxLines={4}
            validator={(v) => (v.trim() === '' ? t.enterDescription : null)}
          />
          <AppButton label={t.submit} isLoading={submitting} onPressed={() => void submit()} />
        </Box>
      </AppForm>
    </AppCard>
  );
}
