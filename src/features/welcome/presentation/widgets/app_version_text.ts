import { useEffect, useState } from 'react';
import { sl } from '../../../../core/di/service_locator';
import { AppLifecycle } from '../../../../core/platform/app_lifecycle/app_lifecycle';
import { platform } from '../../../../core/platform/platform_services';

function installedLifecycle(): AppLifecycle | null {
  if (sl.isRegistered(AppLifecycle)) return sl.get(AppLifecycle);
  try {
    return platform().lifecycle;
  } catch {
    return null;
  }
}

/** "v" and the installed version name, read once; empty until it is known and when it cannot be read. */
export function useAppVersionText(lifecycle?: AppLifecycle | null): string {
  const [text, setText] = useState('');
  useEffect(() => {
    const source = lifecycle === undefined ? installedLifecycle() : lifecycle;
    if (!source) return;
    let shown = true;
    source.packageInfo().then(
      (info) => {
        if (shown) setText(`v${info.version}`);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [lifecycle]);
  return text;
}

/** Where the app's pictures live, below the build's base address. */
export function imageAsset(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}
