/*
 * Draws a full-width outlined button from the caller's label and click handler, and passes extra
 * `data-` attributes through to it.
 */
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

const logoutRed = '#EF4444';

/** The red outlined "Logout" button at the foot of the importer's and clearing agent's profiles. */
export function ProfileLogoutButton({
  label,
  onClick,
  ...attributes
}: {
  label: string;
  onClick: () => void;
} & Record<`data-${string}`, unknown>): ReactNode {
  // The spread stands after `data-profile-logout`, so a caller's value for that attribute wins,
  // and before `sx`.
  return (
    <Button
      variant="outlined"
      onClick={onClick}
      startIcon={<LogoutRounded />}
      fullWidth
      data-profile-logout
      {...attributes}
      sx={{
        minHeight: 52,
        borderRadius: '14px',
        color: logoutRed,
        borderColor: logoutRed,
        fontWeight: 700,
        textTransform: 'none',
        '&:hover': { borderColor: logoutRed },
      }}
    >
      {label}
    </Button>
  );
}
