import type { ReactNode } from 'react';
import { useLocator } from '../../../../../core/di/service_context';
import { BlocProvider } from '../../../../../core/state/react';
import { JobBlocKey } from '../bloc/job_bloc_key';

/** A job controller of the page's own, made when the page is built and closed when it goes. */
export function JobBlocScope({ children }: { children: ReactNode }) {
  const locator = useLocator();
  return <BlocProvider create={() => locator.get(JobBlocKey)}>{children}</BlocProvider>;
}
