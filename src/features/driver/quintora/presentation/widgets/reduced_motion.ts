import useMediaQuery from '@mui/material/useMediaQuery';

/** Whether the phone asks for reduced motion; read at once, so a first frame never animates by mistake. */
export function useReducedMotion(): boolean {
  return useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
}
