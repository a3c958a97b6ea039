/*
 * Turns a yes/no question into a promise of a boolean. `confirmAction` opens the dialog and waits
 * until it is closed, while the action button reports the yes through a callback and then pops the
 * dialog's route. The answer is read after the dialog's promise settles.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { showAppDialog, useDialogRoute, useDialogTitleId } from '../../../../components/app_dialog';
import { AppColorScheme, AppColors } from '../../../../core/theme/app_theme';

export interface ConfirmActionOptions {
  title: string;
  text: string;
  action: string;
  cancel: string;
}

/** Asks before an action; true only for the action's button, false for Cancel and any dismissal. */
export async function confirmAction(options: ConfirmActionOptions): Promise<boolean> {
  // An object rather than a return value carries the answer out of the dialog. It starts as false,
  // so a close that never calls `onYes` counts as a no.
  const answer = { yes: false };
  await showAppDialog(<ConfirmActionDialog {...options} onYes={() => (answer.yes = true)} />);
  return answer.yes;
}

function ConfirmActionDialog({
  title,
  text,
  action,
  cancel,
  onYes,
}: ConfirmActionOptions & { onYes: () => void }) {
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  return (
    <Box sx={{ backgroundColor: AppColors.white, borderRadius: '20px', p: 3 }}>
      <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 1.5 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 15, color: AppColors.textDark, mb: 3 }}>{text}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => route.pop()} sx={{ textTransform: 'none', color: AppColorScheme.primary }}>
          {cancel}
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            // The yes is recorded before the pop, so the flag is already set when the waiting
            // `confirmAction` reads it.
            onYes();
            route.pop();
          }}
          sx={{ textTransform: 'none', backgroundColor: AppColorScheme.primary }}
        >
          {action}
        </Button>
      </Box>
    </Box>
  );
}
