import type { LaunchMode, UrlLauncher } from '../../../core/platform/url_launcher/url_launcher';

/**
 * Opens `url` the `first` way; when that reports failure or fails, once the other way, whose failure is
 * ignored: a contact that cannot be opened fails silently.
 */
export async function openContact(launcher: UrlLauncher, url: string, first: LaunchMode): Promise<void> {
  const second: LaunchMode = first === 'platformDefault' ? 'externalApplication' : 'platformDefault';
  try {
    if (await launcher.launch(url, first)) return;
  } catch {
    // Tried the other way below.
  }
  try {
    await launcher.launch(url, second);
  } catch {
    // Nothing more to try.
  }
}
