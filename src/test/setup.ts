import '@testing-library/jest-dom/vitest';
import { preloadDialogFrames } from '../components/app_dialog';
import { preloadSnackBarView } from '../components/app_snack_bar';

// The app fetches these views with the first dialog or bar; tests render them at once.
await Promise.all([preloadDialogFrames(), preloadSnackBarView()]);
