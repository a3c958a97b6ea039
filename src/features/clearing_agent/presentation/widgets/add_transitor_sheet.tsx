/*
 * Collects the four values of a new transitor in a bottom sheet and hands the created record back
 * to the caller. The opener waits for the sheet while the form checks the typed values, sends them
 * trimmed to the repository, reports the result through a callback and then closes its own route.
 * A broken rule or a repository error leaves the sheet open with its text. Two refs hold what the
 * running save must read at once, whatever the last render showed.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { showAppBottomSheet, useDialogRoute, useDialogTitleId } from '../../../../components/app_dialog';
import { AppColorScheme, AppColors } from '../../../../core/theme/app_theme';
import { ErrorTranslator } from '../../../../core/errors/error_translator';
import { useLanguage, useTexts } from '../../../../l10n/texts';
import type { Transitor } from '../../domain/entities/team_records';
import {
  normalizeEthiopianPhone,
  TeamException,
  TeamRepository,
} from '../../domain/repositories/team_repository';
import { transitorsTexts } from '../transitors_texts';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * Each name is also a key of the sheet's text table, so the result picks its message directly; a
 * new rule needs a text under the same name.
 */
type Check = 'allFields' | 'badPhone' | 'badEmail';

/** The first rule the typed values break, in the order the agent is told about them; null when none. */
export function transitorFormProblem(
  name: string,
  phone: string,
  idNumber: string,
  email: string,
): Check | null {
  // Blanks alone count as missing, so the phone and email rules below see only filled values.
  if ([name, phone, idNumber, email].some((v) => v.trim() === '')) return 'allFields';
  // The normalized number serves only this test; the save sends the number as typed, without outer
  // blanks.
  if (normalizeEthiopianPhone(phone.trim()) === null) return 'badPhone';
  if (!emailPattern.test(email.trim())) return 'badEmail';
  return null;
}

/** Opens the add sheet; answers the transitor the server made, or null when the agent left. */
export async function openAddTransitorSheet(repository: TeamRepository): Promise<Transitor | null> {
  // Filled by the callback before the route is popped, so the value is there when the wait below
  // ends.
  let added: Transitor | null = null;
  await showAppBottomSheet(<AddTransitorSheet repository={repository} onAdded={(t) => (added = t)} />);
  return added;
}

function AddTransitorSheet(props: {
  repository: TeamRepository;
  onAdded: (t: Transitor) => void;
}): ReactNode {
  const t = useTexts(transitorsTexts);
  const language = useLanguage();
  const route = useDialogRoute();
  const titleId = useDialogTitleId();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [email, setEmail] = useState('');
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  // A ref and not state: a second tap before the next render would still read the old `saving`.
  const busy = useRef(false);
  useEffect(() => {
    // Set again on every mount, because React's StrictMode runs the cleanup once in development
    // and the ref would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const save = async () => {
    if (busy.current) return;
    const problem = transitorFormProblem(name, phone, idNumber, email);
    if (problem) {
      setError(t[problem]);
      return;
    }
    busy.current = true;
    setSaving(true);
    setError(null);
    try {
      const transitor = await props.repository.addTransitor(
        name.trim(),
        phone.trim(),
        idNumber.trim(),
        email.trim(),
      );
      if (!shown.current) return;
      props.onAdded(transitor);
      route.pop();
    } catch (e) {
      if (!shown.current) return;
      // Only the repository's own exceptions become a text in the sheet; others are thrown on,
      // after `finally` has released the form.
      if (!(e instanceof TeamException)) throw e;
      setError(ErrorTranslator.translate(language, e.message));
    } finally {
      busy.current = false;
      if (shown.current) setSaving(false);
    }
  };

  const field = (label: string, value: string, set: (v: string) => void, type = 'text') => (
    <TextField
      label={label}
      value={value}
      onChange={(e) => set(e.target.value)}
      disabled={saving}
      type={type}
      fullWidth
      slotProps={{ htmlInput: { inputMode: type === 'tel' ? 'tel' : type === 'email' ? 'email' : 'text' } }}
    />
  );

  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <Typography
        id={titleId}
        component="h2"
        sx={{ fontSize: 18, fontWeight: 700, color: AppColors.textDark }}
      >
        {t.add}
      </Typography>
      {field(t.fullName, name, setName)}
      {field(t.phone, phone, setPhone, 'tel')}
      {field(t.idNumber, idNumber, setIdNumber)}
      {field(t.email, email, setEmail, 'email')}
      {error !== null && (
        <Typography role="alert" sx={{ color: AppColorScheme.error, fontSize: 14 }}>
          {error}
        </Typography>
      )}
      <Button
        variant="contained"
        fullWidth
        disabled={saving}
        aria-label={t.add}
        onClick={() => void save()}
        sx={{ minHeight: 48, borderRadius: '12px', textTransform: 'none', fontWeight: 700 }}
      >
        {saving ? <CircularProgress size={20} aria-hidden /> : t.add}
      </Button>
    </Box>
  );
}
