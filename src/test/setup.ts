import '@testing-library/jest-dom/vitest';
import { preloadDialogFrames } from '../components/app_dialog';
import { preloadSnackBarView } from '../components/app_snack_bar';
import { preloadLanguageMenu } from '../features/auth/presentation/widgets/language_menu_chip';

// The app fetches these views the first time they show; tests render them at once.
await Promise.all([preloadDialogFrames(), preloadSnackBarView(), preloadLanguageMenu()]);
