import { useEffect, useState } from 'react';
import { useOptionalService } from '../../../../core/di/service_context';
import { AppLifecycle } from '../../../../core/platform/app_lifecycle/app_lifecycle';
import { platform } from '../../../../core/platform/platform_services';

function platformLifecycle(): AppLifecycle | null {
  try {
    return platform().lifecycle;
  } catch {
    return null;
  }
}

/** "v" and the installed version name, read once; empty until it is known and when it cannot be read. */
export function useAppVersionText(): string {
  const [text, setText] = useState('');
  const registered = useOptionalService(AppLifecycle);
  useEffect(() => {
    const source = registered ?? platformLifecycle();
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
  }, [registered]);
  return text;
}

/** Where the app's pictures live, below the build's base address. */
export function imageAsset(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}
