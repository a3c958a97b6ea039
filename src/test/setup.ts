import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { preloadDialogFrames } from '../components/app_dialog';
import { preloadSnackBarView } from '../components/app_snack_bar';
import { preloadLanguageMenu } from '../features/auth/presentation/widgets/language_menu_chip';

// The app fetches these views the first time they show; tests render them at once.
await Promise.all([preloadDialogFrames(), preloadSnackBarView(), preloadLanguageMenu()]);

// A loaded machine (the whole suite in parallel) can take longer than a second for a page to settle;
// waiting longer changes nothing for a test that passes, and only delays the report of one that fails.
configure({ asyncUtilTimeout: 8000 });

// jsdom draws nothing on a canvas: views see no context, as in a browser that cannot give one.
if (typeof HTMLCanvasElement !== 'undefined') HTMLCanvasElement.prototype.getContext = () => null;
