import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneAndroidOutlined from '@mui/icons-material/PhoneAndroidOutlined';
import { useCallback, useRef } from 'react';
import { useTexts, type TextTable } from '../../../../l10n/texts';
import { AuthTextField } from './auth_text_field';
import { blurFocus } from './blur_focus';
import { AppColors } from '../../../../core/theme/app_theme';

const texts = {
  phone: { en: 'Phone', am: 'ስልክ', om: 'Bilbila', ti: 'ስልኪ' },
  email: { en: 'Email', am: 'ኢሜይል', om: 'Imeelii', ti: 'ኢመይል' },
  phoneLabel: { en: 'Phone Number', am: 'ስልክ ቁጥር', om: 'Lakkoofsa bilbilaa', ti: 'ቁጽሪ ስልኪ' },
  emailHint: { en: 'Enter your email', am: 'ኢሜይልዎን ያስገቡ', om: 'Enter your email', ti: 'Enter your email' },
  emptyPhone: {
    en: 'Enter your phone number',
    am: 'ስልክ ቁጥርዎን ያስገቡ',
    om: 'Enter your phone number',
    ti: 'Enter your phone number',
  },
  emptyEmail: { en: 'Enter your email', am: 'ኢሜይልዎን ያስገቡ', om: 'Enter your email', ti: 'Enter your email' },
  badPhone: {
    en: 'Phone number must start with 0 and have 10 digits.',
    am: 'የስልክ ቁጥር በ0 መጀመር እና 10 አሃዝ መሆን አለበት።',
    om: 'Lakkoofsi bilbilaa 0n jalqabuu fi dijiti 10 qabaachuu qaba.',
    ti: 'ቁጽሪ ስልኪ ብ0 ክጅምርን 10 ኣሃዛት ክህልዎን ኣለዎ።',
  },
  badEmail: {
    en: 'Please enter a valid email address.',
    am: 'እባክዎን ትክክለኛ የኢሜይል አድራሻ ያስገቡ።',
    om: 'Imeelii sirrii galchaa.',
    ti: 'እባክኹም ቅኑዕ ኢመይል የእትዉ።',
  },
} satisfies TextTable;

const brandGreen = AppColors.brand;
// The track behind the two segments, a shade outside the palette.
const switchTrack = '#EEF1EE';
const phoneHint = '09xx xxx xxx';
const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/;

export type IdentifierProblem = 'emptyPhone' | 'emptyEmail' | 'badPhone' | 'badEmail';

/**
 * What is wrong with a typed identifier, judged on its trimmed text; null when it may be sent.
 * Without `checkEmailFormat` an e-mail address only has to be there.
 */
export function identifierProblem(
  text: string,
  usePhone: boolean,
  checkEmailFormat = true,
): IdentifierProblem | null {
  const value = text.trim();
  if (value === '') return usePhone ? 'emptyPhone' : 'emptyEmail';
  if (usePhone)
    return value.length === 10 && value.startsWith('0') && /^\d+$/.test(value) ? null : 'badPhone';
  return !checkEmailFormat || emailPattern.test(value) ? null : 'badEmail';
}

/** The identifier as it is sent: a national phone number becomes "+251" and its last nine digits. */
export function identifierToSend(text: string, usePhone: boolean): string {
  const value = text.trim();
  if (usePhone && value.startsWith('0') && value.length === 10) return `+251${value.slice(1)}`;
  return value;
}

const phoneDigits = 10;

/** Where the caret or selection stood just before an edit. */
interface CaretBefore {
  start: number;
  end: number;
}

/**
 * The phone field's text after an edit, or null when the edit is refused and the old text stays: typed
 * or pasted text keeps its digits; a full number takes no more digits at its caret, while a longer paste
 * over a selection or into a shorter number is cut at ten.
 */
function phoneInput(raw: string, old: string, before: CaretBefore | null): string | null {
  const digits = raw.replace(/[^0-9]/g, '');
  if (digits === old) return null;
  if (digits.length <= phoneDigits) return digits;
  const collapsed = before === null || before.start === before.end;
  return old.length === phoneDigits && collapsed ? null : digits.slice(0, phoneDigits);
}

export interface IdentifierModeSwitchProps {
  usePhone: boolean;
  /** Called with the other mode, after the focus is gone; a tap on the current mode does nothing. */
  onModeChanged: (usePhone: boolean) => void;
  /** The weight of the label that is not chosen. */
  idleWeight: number;
  fontFamily?: string;
}

/** The two segments "Phone" and "Email"; the chosen one is filled brand green. */
export function IdentifierModeSwitch({
  usePhone,
  onModeChanged,
  idleWeight,
  fontFamily,
}: IdentifierModeSwitchProps) {
  const t = useTexts(texts);

  const segment = (phone: boolean, label: string) => {
    const active = phone === usePhone;
    return (
      <ButtonBase
        onClick={() => {
          if (active) return;
          blurFocus();
          onModeChanged(phone);
        }}
        aria-pressed={active}
        sx={{
          flex: 1,
          height: 40,
          borderRadius: '8px',
          backgroundColor: active ? brandGreen : 'transparent',
          color: active ? AppColors.white : AppColors.textMuted,
          ...(fontFamily === undefined ? {} : { fontFamily }),
          fontSize: 14,
          fontWeight: active ? 700 : idleWeight,
        }}
      >
        {label}
      </ButtonBase>
    );
  };

  return (
    <Box
      role="group"
      sx={{ display: 'flex', gap: 0.5, p: 0.5, borderRadius: '10px', backgroundColor: switchTrack }}
    >
      {segment(true, t.phone)}
      {segment(false, t.email)}
    </Box>
  );
}

export interface IdentifierFieldProps {
  usePhone: boolean;
  value: string;
  onChange: (value: string) => void;
  checkEmailFormat: boolean;
}

/** The phone-or-e-mail field: digits only and at most ten in phone mode, no filter for an e-mail address. */
export function IdentifierField({ usePhone, value, onChange, checkEmailFormat }: IdentifierFieldProps) {
  const t = useTexts(texts);
  const caretBefore = useRef<CaretBefore | null>(null);
  const holder = useRef<HTMLDivElement | null>(null);

  // The caret is read before the browser applies an edit, so a refused edit can put it back there.
  const watchCaret = useCallback((el: HTMLDivElement | null) => {
    holder.current = el;
    if (el === null) return;
    const note = (event: Event) => {
      const input = event.target;
      if (!(input instanceof HTMLInputElement)) return;
      const start = input.selectionStart ?? input.value.length;
      caretBefore.current = { start, end: input.selectionEnd ?? start };
    };
    el.addEventListener('beforeinput', note, true);
    return () => el.removeEventListener('beforeinput', note, true);
  }, []);

  const onPhoneChange = (raw: string) => {
    const before = caretBefore.current;
    caretBefore.current = null;
    const next = phoneInput(raw, value, before);
    if (next !== null) {
      onChange(next);
      return;
    }
    // Refused: the old text stays, with the caret where it stood (the browser had moved it).
    const input = holder.current?.querySelector('input');
    if (!input) return;
    const caret =
      before?.start ?? Math.max(0, (input.selectionStart ?? raw.length) - (raw.length - value.length));
    input.value = value;
    input.setSelectionRange(caret, caret);
  };

  return (
    <div ref={watchCaret} style={{ display: 'contents' }}>
      {/* A new field per mode, so an error shown under the old one goes with it. */}
      <AuthTextField
        key={usePhone ? 'phone' : 'email'}
        label={usePhone ? t.phoneLabel : t.email}
        hint={usePhone ? phoneHint : t.emailHint}
        value={value}
        onChange={usePhone ? onPhoneChange : onChange}
        prefixIcon={usePhone ? PhoneAndroidOutlined : EmailOutlined}
        inputMode={usePhone ? 'tel' : 'email'}
        autoComplete={usePhone ? 'tel-national' : 'email'}
        validator={(v) => {
          const problem = identifierProblem(v, usePhone, checkEmailFormat);
          return problem === null ? null : t[problem];
        }}
        focusColor={brandGreen}
      />
    </div>
  );
}
