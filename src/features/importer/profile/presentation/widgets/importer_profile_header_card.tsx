/*
 * Draws a card with a round picture above the name and phone number, falling back to initials when
 * there is no picture or it fails to load. The one piece of state is the address that failed,
 * which the image's error handler sets and the next render compares with the current address.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { AppCard } from '../../../../../components/app_card';
import { AppColors } from '../../../../../core/theme/app_theme';

const paleGreen = '#E6F2EC';

export interface ImporterProfileHeaderCardProps {
  name: string;
  phone: string;
  initials: string;
  /**
   * Null and an empty string both mean that there is no picture.
   */
  profilePicture: string | null;
}

/** The importer's picture (or his initials), name and phone. */
export function ImporterProfileHeaderCard({
  name,
  phone,
  initials,
  profilePicture,
}: ImporterProfileHeaderCardProps): ReactNode {
  const photo = profilePicture ?? '';
  // An address that does not load shows the initials, not a broken image; a new address tries again.
  const [failed, setFailed] = useState<string | null>(null);
  // Compares addresses instead of keeping a yes/no flag: after 'a.jpg' fails, failed is 'a.jpg'
  // and the initials show; when the prop becomes 'b.jpg' the two differ and the image is tried,
  // with no reset needed.
  const showPhoto = photo !== '' && failed !== photo;
  return (
    <AppCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <Box
          sx={{
            width: 88,
            height: 88,
            borderRadius: '50%',
            border: `2px solid ${AppColors.brand}`,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: paleGreen,
          }}
        >
          {showPhoto ? (
            <img
              src={photo}
              alt={name}
              onError={() => setFailed(photo)}
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <Typography sx={{ fontSize: 28, fontWeight: 700, color: AppColors.brand }} aria-hidden>
              {initials}
            </Typography>
          )}
        </Box>
        <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: AppColors.textDark }}>
          {name}
        </Typography>
        <Typography sx={{ color: AppColors.textMuted }}>{phone}</Typography>
      </Box>
    </AppCard>
  );
}
