import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { createAppPlatform } from './core/platform/app_platform';
import { installPlatform } from './core/platform/platform_services';

export async function main(): Promise<void> {
  installPlatform(createAppPlatform());
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(<MyApp />);
}

void main();
