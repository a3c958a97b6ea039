import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';

export interface AuthorizationDatePickerProps {
  open: boolean;
  /** The chosen day, or null (the picker then starts on today). */
  value: Date | null;
  /** From 1 January ten years back to 1 January ten years ahead. */
  today: Date;
  onChosen: (day: Date) => void;
  onClose: () => void;
}

// The page draws its own date row; the picker shows only its dialog.
function NoField(): ReactNode {
  return null;
}

/** The system date picker as a dialog, opened from the page's date row. */
export function AuthorizationDatePicker({
  open,
  value,
  today,
  onChosen,
  onClose,
}: AuthorizationDatePickerProps): ReactNode {
  const year = today.getFullYear();
  // The day tapped before OK; the page's value changes only on OK.
  const [draft, setDraft] = useState<Date | null>(value);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setDraft(value);
  }
  return (
    <LocalizationProvider dateAdapter={AdapterDayjs}>
      <MobileDatePicker
        open={open}
        value={draft ? dayjs(draft) : null}
        onChange={(day) => setDraft(day?.isValid() ? day.toDate() : null)}
        referenceDate={dayjs(today)}
        minDate={dayjs(new Date(year - 10, 0, 1))}
        maxDate={dayjs(new Date(year + 10, 0, 1))}
        onAccept={(day) => {
          if (day?.isValid()) onChosen(day.toDate());
        }}
        onClose={onClose}
        slots={{ field: NoField }}
      />
    </LocalizationProvider>
  );
}
