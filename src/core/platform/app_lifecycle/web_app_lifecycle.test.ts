import { AppConfig } from '../../constants/app_config';
import { WebAppLifecycle } from './web_app_lifecycle';

function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebAppLifecycle', () => {
  afterEach(() => setHidden(false));

  it('turns page visibility into pause and resume until unsubscribed', () => {
    const life = new WebAppLifecycle();
    const events: string[] = [];
    const offPause = life.onPause(() => events.push('pause'));
    const offResume = life.onResume(() => events.push('resume'));
    setHidden(true);
    expect(life.isActive()).toBe(false);
    setHidden(false);
    expect(life.isActive()).toBe(true);
    offPause();
    offResume();
    setHidden(true);
    expect(events).toEqual(['pause', 'resume']);
  });

  it('reports the build settings as package info', async () => {
    expect(await new WebAppLifecycle().packageInfo()).toEqual({
      appName: 'Quintora',
      packageName: AppConfig.androidPackage,
      version: AppConfig.appVersion,
      buildNumber: AppConfig.appBuild,
    });
    expect(AppConfig.appVersion).toMatch(/^\d+\.\d+\.\d+/);
  });
});
