// The smallest page on the app's React and MUI: the floor the start-up benchmark compares the app against.
import Button from '@mui/material/Button';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <Button variant="contained">Continue</Button>
  </StrictMode>,
);
