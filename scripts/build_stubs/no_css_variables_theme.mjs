// Stands in for MUI's CSS-variables theme builder in the app's build: the app's themes never ask for
// CSS variables or colour schemes, so MUI always takes its plain path and this is never called.
export default function createThemeWithVars() {
  throw new Error('CSS-variables themes are not part of this build');
}
