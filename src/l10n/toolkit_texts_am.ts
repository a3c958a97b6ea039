// MUI's Amharic table, in a chunk of its own: it builds a number format as it loads.
export { amET } from '@mui/material/locale';
