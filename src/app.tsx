import { ThemeProvider, createTheme, CssBaseline } from '@mui/material';

const theme = createTheme();

/** The root view. */
export function MyApp() {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main style={{ padding: 16 }}>Quintora</main>
    </ThemeProvider>
  );
}
