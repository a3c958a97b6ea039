/*
 * Fills its nearest positioned ancestor with one centred line, the translated label followed by
 * the router's current path and query, so the text follows the location while mounted.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLocation } from 'react-router';
import { useTexts, type TextTable } from '../../l10n/texts';

const texts = {
  unknownRoute: { en: 'Unknown Route', am: 'ያልታወቀ መስመር', om: 'Daandii hin beekamne', ti: 'ዘይፍለጥ መስመር' },
} satisfies TextTable;

/** Shown for a location no route matches, and when one navigation is redirected too often. */
export function RouteErrorScreen() {
  const t = useTexts(texts);
  // `search` is empty or brings its own question mark, so it joins `pathname` without a separator.
  const { pathname, search } = useLocation();
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: 2,
      }}
    >
      <Typography sx={{ textAlign: 'center' }}>{`${t.unknownRoute}: ${pathname}${search}`}</Typography>
    </Box>
  );
}
