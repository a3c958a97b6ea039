import { createRoot } from 'react-dom/client';
import { MyApp } from './app';

export async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(<MyApp />);
}

void main();
